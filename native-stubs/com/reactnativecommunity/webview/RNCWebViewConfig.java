package com.reactnativecommunity.webview;

import android.webkit.WebView;

// react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewConfig.java:9
public interface RNCWebViewConfig {
  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewConfig.java:10
  void configWebView(WebView webView);
}
