package android.webkit;

// https://developer.android.com/reference/android/webkit/DownloadListener
public interface DownloadListener {
  // https://developer.android.com/reference/android/webkit/DownloadListener#onDownloadStart(java.lang.String,%20java.lang.String,%20java.lang.String,%20java.lang.String,%20long)
  void onDownloadStart(String url, String userAgent, String contentDisposition, String mimetype, long contentLength);
}
