package android.webkit;

import android.net.Uri;

// https://developer.android.com/reference/android/webkit/WebResourceRequest
public interface WebResourceRequest {
  // https://developer.android.com/reference/android/webkit/WebResourceRequest#getUrl()
  Uri getUrl();
}
