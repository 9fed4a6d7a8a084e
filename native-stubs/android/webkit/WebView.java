package android.webkit;

import android.content.Context;
import android.widget.AbsoluteLayout;

// https://developer.android.com/reference/android/webkit/WebView
public class WebView extends AbsoluteLayout {
  // https://developer.android.com/reference/android/webkit/WebView#WebView(android.content.Context)
  public WebView(Context context) {
    super(context);
  }

  // https://developer.android.com/reference/android/webkit/WebView#setWebViewClient(android.webkit.WebViewClient)
  public void setWebViewClient(WebViewClient client) {}

  // https://developer.android.com/reference/android/webkit/WebView#getUrl()
  public String getUrl() {
    throw null;
  }

  // https://developer.android.com/reference/android/webkit/WebView#getTitle()
  public String getTitle() {
    throw null;
  }

  // https://developer.android.com/reference/android/webkit/WebView#canGoBack()
  public boolean canGoBack() {
    throw null;
  }

  // https://developer.android.com/reference/android/webkit/WebView#canGoForward()
  public boolean canGoForward() {
    throw null;
  }

  // https://developer.android.com/reference/android/webkit/WebView#destroy()
  public void destroy() {}

  // https://developer.android.com/reference/android/webkit/WebView.WebViewTransport
  public class WebViewTransport {
    // https://developer.android.com/reference/android/webkit/WebView.WebViewTransport#setWebView(android.webkit.WebView)
    public synchronized void setWebView(WebView webview) {}
  }
}
