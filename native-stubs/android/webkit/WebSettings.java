package android.webkit;

// https://developer.android.com/reference/android/webkit/WebSettings
public abstract class WebSettings {
  // https://developer.android.com/reference/android/webkit/WebSettings#MIXED_CONTENT_NEVER_ALLOW
  public static final int MIXED_CONTENT_NEVER_ALLOW = 1;

  // https://developer.android.com/reference/android/webkit/WebSettings#setJavaScriptEnabled(boolean)
  public abstract void setJavaScriptEnabled(boolean flag);

  // https://developer.android.com/reference/android/webkit/WebSettings#getJavaScriptEnabled()
  public abstract boolean getJavaScriptEnabled();

  // https://developer.android.com/reference/android/webkit/WebSettings#setDomStorageEnabled(boolean)
  public abstract void setDomStorageEnabled(boolean flag);

  // https://developer.android.com/reference/android/webkit/WebSettings#getDomStorageEnabled()
  public abstract boolean getDomStorageEnabled();

  // https://developer.android.com/reference/android/webkit/WebSettings#setUserAgentString(java.lang.String)
  public abstract void setUserAgentString(String ua);

  // https://developer.android.com/reference/android/webkit/WebSettings#getUserAgentString()
  public abstract String getUserAgentString();

  // https://developer.android.com/reference/android/webkit/WebSettings#setAllowFileAccess(boolean)
  public abstract void setAllowFileAccess(boolean allow);

  // https://developer.android.com/reference/android/webkit/WebSettings#setAllowContentAccess(boolean)
  public abstract void setAllowContentAccess(boolean allow);

  // https://developer.android.com/reference/android/webkit/WebSettings#setMixedContentMode(int)
  public abstract void setMixedContentMode(int mode);
}
