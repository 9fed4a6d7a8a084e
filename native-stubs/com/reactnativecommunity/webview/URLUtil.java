package com.reactnativecommunity.webview;

import androidx.annotation.Nullable;

// react-native-webview/android/src/main/java/com/reactnativecommunity/webview/URLUtil.java:40
public final class URLUtil {
  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/URLUtil.java:51
  public static final String guessFileName(
      String url, @Nullable String contentDisposition, @Nullable String mimeType) {
    throw null;
  }
}
