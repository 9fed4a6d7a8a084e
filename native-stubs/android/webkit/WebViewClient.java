package android.webkit;

// https://developer.android.com/reference/android/webkit/WebViewClient
public class WebViewClient {
  // https://developer.android.com/reference/android/webkit/WebViewClient#WebViewClient()
  public WebViewClient() {}

  // https://developer.android.com/reference/android/webkit/WebViewClient#shouldOverrideUrlLoading(android.webkit.WebView,%20java.lang.String)
  public boolean shouldOverrideUrlLoading(WebView view, String url) {
    throw null;
  }

  // https://developer.android.com/reference/android/webkit/WebViewClient#onRenderProcessGone(android.webkit.WebView,%20android.webkit.RenderProcessGoneDetail)
  public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) {
    throw null;
  }

  // https://developer.android.com/reference/android/webkit/WebViewClient#shouldOverrideUrlLoading(android.webkit.WebView,%20android.webkit.WebResourceRequest)
  public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
    throw null;
  }

  // https://developer.android.com/reference/android/webkit/WebViewClient#doUpdateVisitedHistory(android.webkit.WebView,%20java.lang.String,%20boolean)
  public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) {}
}
