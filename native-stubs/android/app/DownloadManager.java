package android.app;

// https://developer.android.com/reference/android/app/DownloadManager
public class DownloadManager {
  // https://developer.android.com/reference/android/app/DownloadManager#enqueue(android.app.DownloadManager.Request)
  public long enqueue(DownloadManager.Request request) {
    throw null;
  }

  // https://developer.android.com/reference/android/app/DownloadManager.Request
  public static class Request {
  }
}
