package com.reactnativecommunity.webview;

import android.webkit.WebView;

import com.facebook.react.uimanager.ThemedReactContext;
import com.facebook.react.uimanager.events.Event;

// react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:51
public class RNCWebView extends WebView {
  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:88
  public RNCWebView(ThemedReactContext reactContext) {
    super(reactContext);
  }

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:406
  protected void dispatchEvent(WebView webView, Event event) {}

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:425
  public ThemedReactContext getThemedReactContext() {
    throw null;
  }

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:457
  protected static class ProgressChangedFilter {
    // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:464
    public boolean isWaitingForCommandLoadUrl() {
      throw null;
    }
  }
}
