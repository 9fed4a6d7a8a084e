package android.app;

import android.net.Uri;

// https://developer.android.com/reference/android/app/DownloadManager
public class DownloadManager {
  // https://developer.android.com/reference/android/app/DownloadManager#enqueue(android.app.DownloadManager.Request)
  public long enqueue(DownloadManager.Request request) {
    throw null;
  }

  // https://developer.android.com/reference/android/app/DownloadManager.Request
  public static class Request {
    // https://developer.android.com/reference/android/app/DownloadManager.Request#VISIBILITY_VISIBLE_NOTIFY_COMPLETED
    public static final int VISIBILITY_VISIBLE_NOTIFY_COMPLETED = 1;

    // https://developer.android.com/reference/android/app/DownloadManager.Request#Request(android.net.Uri)
    public Request(Uri uri) {}

    // https://developer.android.com/reference/android/app/DownloadManager.Request#addRequestHeader(java.lang.String,%20java.lang.String)
    public DownloadManager.Request addRequestHeader(String header, String value) {
      throw null;
    }

    // https://developer.android.com/reference/android/app/DownloadManager.Request#setTitle(java.lang.CharSequence)
    public DownloadManager.Request setTitle(CharSequence title) {
      throw null;
    }

    // https://developer.android.com/reference/android/app/DownloadManager.Request#setDescription(java.lang.CharSequence)
    public DownloadManager.Request setDescription(CharSequence description) {
      throw null;
    }

    // https://developer.android.com/reference/android/app/DownloadManager.Request#allowScanningByMediaScanner()
    @Deprecated
    public void allowScanningByMediaScanner() {}

    // https://developer.android.com/reference/android/app/DownloadManager.Request#setNotificationVisibility(int)
    public DownloadManager.Request setNotificationVisibility(int visibility) {
      throw null;
    }

    // https://developer.android.com/reference/android/app/DownloadManager.Request#setDestinationInExternalPublicDir(java.lang.String,%20java.lang.String)
    public DownloadManager.Request setDestinationInExternalPublicDir(String dirType, String subPath) {
      throw null;
    }
  }
}
