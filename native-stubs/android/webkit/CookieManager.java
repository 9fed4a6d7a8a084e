package android.webkit;

// https://developer.android.com/reference/android/webkit/CookieManager
public abstract class CookieManager {
  // https://developer.android.com/reference/android/webkit/CookieManager#getInstance()
  public static CookieManager getInstance() {
    throw null;
  }

  // https://developer.android.com/reference/android/webkit/CookieManager#flush()
  public abstract void flush();

  // https://developer.android.com/reference/android/webkit/CookieManager#setAcceptThirdPartyCookies(android.webkit.WebView,%20boolean)
  public abstract void setAcceptThirdPartyCookies(WebView webview, boolean accept);

  // https://developer.android.com/reference/android/webkit/CookieManager#acceptThirdPartyCookies(android.webkit.WebView)
  public abstract boolean acceptThirdPartyCookies(WebView webview);

  // https://developer.android.com/reference/android/webkit/CookieManager#getCookie(java.lang.String)
  public abstract String getCookie(String url);

  // https://developer.android.com/reference/android/webkit/CookieManager#removeAllCookies(android.webkit.ValueCallback%3Cjava.lang.Boolean%3E)
  public abstract void removeAllCookies(ValueCallback<Boolean> callback);
}
