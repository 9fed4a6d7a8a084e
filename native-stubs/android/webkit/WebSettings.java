package android.webkit;

import android.content.Context;

// https://developer.android.com/reference/android/webkit/WebSettings
public abstract class WebSettings {
  // https://developer.android.com/reference/android/webkit/WebSettings#LOAD_DEFAULT
  public static final int LOAD_DEFAULT = -1;

  // https://developer.android.com/reference/android/webkit/WebSettings#LOAD_CACHE_ELSE_NETWORK
  public static final int LOAD_CACHE_ELSE_NETWORK = 1;

  // https://developer.android.com/reference/android/webkit/WebSettings#LOAD_NO_CACHE
  public static final int LOAD_NO_CACHE = 2;

  // https://developer.android.com/reference/android/webkit/WebSettings#LOAD_CACHE_ONLY
  public static final int LOAD_CACHE_ONLY = 3;

  // https://developer.android.com/reference/android/webkit/WebSettings#MIXED_CONTENT_ALWAYS_ALLOW
  public static final int MIXED_CONTENT_ALWAYS_ALLOW = 0;

  // https://developer.android.com/reference/android/webkit/WebSettings#MIXED_CONTENT_NEVER_ALLOW
  public static final int MIXED_CONTENT_NEVER_ALLOW = 1;

  // https://developer.android.com/reference/android/webkit/WebSettings#MIXED_CONTENT_COMPATIBILITY_MODE
  public static final int MIXED_CONTENT_COMPATIBILITY_MODE = 2;

  // https://developer.android.com/reference/android/webkit/WebSettings#getDefaultUserAgent(android.content.Context)
  public static String getDefaultUserAgent(Context context) {
    throw null;
  }

  // https://developer.android.com/reference/android/webkit/WebSettings#getBuiltInZoomControls()
  public abstract boolean getBuiltInZoomControls();

  // https://developer.android.com/reference/android/webkit/WebSettings#setBuiltInZoomControls(boolean)
  public abstract void setBuiltInZoomControls(boolean enabled);

  // https://developer.android.com/reference/android/webkit/WebSettings#getDisplayZoomControls()
  public abstract boolean getDisplayZoomControls();

  // https://developer.android.com/reference/android/webkit/WebSettings#setDisplayZoomControls(boolean)
  public abstract void setDisplayZoomControls(boolean enabled);

  // https://developer.android.com/reference/android/webkit/WebSettings#getDomStorageEnabled()
  public abstract boolean getDomStorageEnabled();

  // https://developer.android.com/reference/android/webkit/WebSettings#setDomStorageEnabled(boolean)
  public abstract void setDomStorageEnabled(boolean flag);

  // https://developer.android.com/reference/android/webkit/WebSettings#getAllowFileAccess()
  public abstract boolean getAllowFileAccess();

  // https://developer.android.com/reference/android/webkit/WebSettings#setAllowFileAccess(boolean)
  public abstract void setAllowFileAccess(boolean allow);

  // https://developer.android.com/reference/android/webkit/WebSettings#getAllowContentAccess()
  public abstract boolean getAllowContentAccess();

  // https://developer.android.com/reference/android/webkit/WebSettings#setAllowContentAccess(boolean)
  public abstract void setAllowContentAccess(boolean allow);

  // https://developer.android.com/reference/android/webkit/WebSettings#getAllowFileAccessFromFileURLs()
  @Deprecated
  public abstract boolean getAllowFileAccessFromFileURLs();

  // https://developer.android.com/reference/android/webkit/WebSettings#setAllowFileAccessFromFileURLs(boolean)
  @Deprecated
  public abstract void setAllowFileAccessFromFileURLs(boolean flag);

  // https://developer.android.com/reference/android/webkit/WebSettings#getAllowUniversalAccessFromFileURLs()
  @Deprecated
  public abstract boolean getAllowUniversalAccessFromFileURLs();

  // https://developer.android.com/reference/android/webkit/WebSettings#setAllowUniversalAccessFromFileURLs(boolean)
  @Deprecated
  public abstract void setAllowUniversalAccessFromFileURLs(boolean flag);

  // https://developer.android.com/reference/android/webkit/WebSettings#getMixedContentMode()
  public abstract int getMixedContentMode();

  // https://developer.android.com/reference/android/webkit/WebSettings#setMixedContentMode(int)
  public abstract void setMixedContentMode(int mode);

  // https://developer.android.com/reference/android/webkit/WebSettings#getUserAgentString()
  public abstract String getUserAgentString();

  // https://developer.android.com/reference/android/webkit/WebSettings#setUserAgentString(String)
  public abstract void setUserAgentString(String ua);

  // https://developer.android.com/reference/android/webkit/WebSettings#getCacheMode()
  public abstract int getCacheMode();

  // https://developer.android.com/reference/android/webkit/WebSettings#setCacheMode(int)
  public abstract void setCacheMode(int mode);

  // https://developer.android.com/reference/android/webkit/WebSettings#getSavePassword()
  @Deprecated
  public abstract boolean getSavePassword();

  // https://developer.android.com/reference/android/webkit/WebSettings#setSavePassword(boolean)
  @Deprecated
  public abstract void setSavePassword(boolean save);

  // https://developer.android.com/reference/android/webkit/WebSettings#getSaveFormData()
  @Deprecated
  public abstract boolean getSaveFormData();

  // https://developer.android.com/reference/android/webkit/WebSettings#setSaveFormData(boolean)
  @Deprecated
  public abstract void setSaveFormData(boolean save);

  // https://developer.android.com/reference/android/webkit/WebSettings#getJavaScriptCanOpenWindowsAutomatically()
  public abstract boolean getJavaScriptCanOpenWindowsAutomatically();

  // https://developer.android.com/reference/android/webkit/WebSettings#setJavaScriptCanOpenWindowsAutomatically(boolean)
  public abstract void setJavaScriptCanOpenWindowsAutomatically(boolean flag);

  // https://developer.android.com/reference/android/webkit/WebSettings#getMediaPlaybackRequiresUserGesture()
  public abstract boolean getMediaPlaybackRequiresUserGesture();

  // https://developer.android.com/reference/android/webkit/WebSettings#setMediaPlaybackRequiresUserGesture(boolean)
  public abstract void setMediaPlaybackRequiresUserGesture(boolean require);

  // https://developer.android.com/reference/android/webkit/WebSettings#getJavaScriptEnabled()
  public abstract boolean getJavaScriptEnabled();

  // https://developer.android.com/reference/android/webkit/WebSettings#setJavaScriptEnabled(boolean)
  public abstract void setJavaScriptEnabled(boolean flag);

  // https://developer.android.com/reference/android/webkit/WebSettings#getMinimumFontSize()
  public abstract int getMinimumFontSize();

  // https://developer.android.com/reference/android/webkit/WebSettings#setMinimumFontSize(int)
  public abstract void setMinimumFontSize(int size);

  // https://developer.android.com/reference/android/webkit/WebSettings#getLoadWithOverviewMode()
  public abstract boolean getLoadWithOverviewMode();

  // https://developer.android.com/reference/android/webkit/WebSettings#setLoadWithOverviewMode(boolean)
  public abstract void setLoadWithOverviewMode(boolean overview);

  // https://developer.android.com/reference/android/webkit/WebSettings#getUseWideViewPort()
  public abstract boolean getUseWideViewPort();

  // https://developer.android.com/reference/android/webkit/WebSettings#setUseWideViewPort(boolean)
  public abstract void setUseWideViewPort(boolean use);

  // https://developer.android.com/reference/android/webkit/WebSettings#getTextZoom()
  public abstract int getTextZoom();

  // https://developer.android.com/reference/android/webkit/WebSettings#setTextZoom(int)
  public abstract void setTextZoom(int textZoom);

  // https://developer.android.com/reference/android/webkit/WebSettings#setSupportMultipleWindows(boolean)
  public abstract void setSupportMultipleWindows(boolean support);

  // https://developer.android.com/reference/android/webkit/WebSettings#setGeolocationEnabled(boolean)
  public abstract void setGeolocationEnabled(boolean flag);
}
