package android.webkit;

import android.content.Context;
import android.print.PrintDocumentAdapter;
import android.widget.AbsoluteLayout;

import java.util.Map;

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

  // https://developer.android.com/reference/android/webkit/WebView#createPrintDocumentAdapter(java.lang.String)
  public PrintDocumentAdapter createPrintDocumentAdapter(String documentName) {
    throw null;
  }

  // https://developer.android.com/reference/android/webkit/WebView.WebViewTransport
  public class WebViewTransport {
    // https://developer.android.com/reference/android/webkit/WebView.WebViewTransport#setWebView(android.webkit.WebView)
    public synchronized void setWebView(WebView webview) {}
  }

  // https://developer.android.com/reference/android/webkit/WebView#getSettings()
  public WebSettings getSettings() {
    throw null;
  }

  // https://developer.android.com/reference/android/webkit/WebView#setWebChromeClient(android.webkit.WebChromeClient)
  public void setWebChromeClient(WebChromeClient client) {}

  // https://developer.android.com/reference/android/webkit/WebView#loadUrl(java.lang.String)
  public void loadUrl(String url) {}

  // https://developer.android.com/reference/android/webkit/WebView#goBack()
  public void goBack() {}

  // https://developer.android.com/reference/android/webkit/WebView#setWebContentsDebuggingEnabled(boolean)
  public static void setWebContentsDebuggingEnabled(boolean enabled) {}

  // https://developer.android.com/reference/android/webkit/WebView#getWebChromeClient()
  public WebChromeClient getWebChromeClient() {
    throw null;
  }

  // https://developer.android.com/reference/android/webkit/WebView#setDownloadListener(android.webkit.DownloadListener)
  public void setDownloadListener(DownloadListener listener) {}

  // https://developer.android.com/reference/android/webkit/WebView#loadUrl(java.lang.String,%20java.util.Map%3Cjava.lang.String,java.lang.String%3E)
  public void loadUrl(String url, Map<String, String> additionalHttpHeaders) {}

  // https://developer.android.com/reference/android/webkit/WebView#postUrl(java.lang.String,%20byte[])
  public void postUrl(String url, byte[] postData) {}

  // https://developer.android.com/reference/android/webkit/WebView#loadDataWithBaseURL(java.lang.String,%20java.lang.String,%20java.lang.String,%20java.lang.String,%20java.lang.String)
  public void loadDataWithBaseURL(String baseUrl, String data, String mimeType, String encoding, String historyUrl) {}

  // https://developer.android.com/reference/android/webkit/WebView#stopLoading()
  public void stopLoading() {}

  // https://developer.android.com/reference/android/webkit/WebView#reload()
  public void reload() {}

  // https://developer.android.com/reference/android/webkit/WebView#goForward()
  public void goForward() {}

  // https://developer.android.com/reference/android/webkit/WebView#clearCache(boolean)
  public void clearCache(boolean includeDiskFiles) {}

  // https://developer.android.com/reference/android/webkit/WebView#clearFormData()
  public void clearFormData() {}

  // https://developer.android.com/reference/android/webkit/WebView#clearHistory()
  public void clearHistory() {}
}
