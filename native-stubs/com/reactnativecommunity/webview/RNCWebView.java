package com.reactnativecommunity.webview;

import android.webkit.WebChromeClient;
import android.webkit.WebView;

import androidx.annotation.Nullable;

import com.facebook.react.bridge.LifecycleEventListener;
import com.facebook.react.bridge.ReactApplicationContext;

import com.facebook.react.uimanager.ThemedReactContext;
import com.facebook.react.uimanager.events.Event;

import java.util.List;
import java.util.Map;

// react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:51
public class RNCWebView extends WebView implements LifecycleEventListener {
  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:53
  @Nullable
  protected String injectedJS;

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:55
  @Nullable
  protected String injectedJSBeforeContentLoaded;

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:66
  protected boolean injectedJavaScriptForMainFrameOnly = true;

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:67
  protected boolean injectedJavaScriptBeforeContentLoadedForMainFrameOnly = true;

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:71
  @Nullable
  protected String messagingModuleName;

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:79
  protected boolean nestedScrollEnabled = false;

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:80
  protected ProgressChangedFilter progressChangedFilter;

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:227
  WebChromeClient mWebChromeClient;

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:88
  public RNCWebView(ThemedReactContext reactContext) {
    super(reactContext);
  }

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:94
  public void setBasicAuthCredential(RNCBasicAuthCredential credential) {}

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:102
  public void setHasScrollEvent(boolean hasScrollEvent) {}

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:111
  @Override
  public void onHostResume() {}

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:116
  @Override
  public void onHostPause() {}

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:121
  @Override
  public void onHostDestroy() {}

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:152
  public void setMenuCustomItems(List<Map<String, String>> menuCustomItems) {}

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:229
  @Override
  public void setWebChromeClient(WebChromeClient client) {}

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:237
  public WebChromeClient getWebChromeClient() {
    throw null;
  }

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:286
  public void setMessagingEnabled(boolean enabled) {}

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:298
  protected void evaluateJavascriptWithFallback(String script) {}

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:322
  public void setInjectedJavaScriptObject(String obj) {}

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:406
  protected void dispatchEvent(WebView webView, Event event) {}

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:412
  protected void cleanupCallbacksAndDestroy() {}

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:425
  public ThemedReactContext getThemedReactContext() {
    throw null;
  }

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:429
  public ReactApplicationContext getReactApplicationContext() {
    throw null;
  }

  // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:457
  protected static class ProgressChangedFilter {
    // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:460
    public void setWaitingForCommandLoadUrl(boolean isWaiting) {}

    // react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java:464
    public boolean isWaitingForCommandLoadUrl() {
      throw null;
    }
  }
}
