package com.reactnativecommunity.webview

import android.content.Context
import android.webkit.WebView
import android.widget.FrameLayout

// react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewWrapper.kt:15
class RNCWebViewWrapper(context: Context, webView: RNCWebView) : FrameLayout(context) {
  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewWrapper.kt:23
  val webView: RNCWebView = TODO()

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewWrapper.kt:25
  companion object {
    // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewWrapper.kt:30
    @JvmStatic
    fun getReactTagFromWebView(webView: WebView): Int = TODO()
  }
}
