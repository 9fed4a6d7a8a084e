package com.reactnativecommunity.webview;

import android.app.DownloadManager;
import android.net.Uri;
import android.webkit.ValueCallback;

import com.facebook.react.bridge.ReactApplicationContext;

// src/newarch, the source set that the component's build.gradle:36 picks for newArchEnabled=true,
// which prebuild writes to android/gradle.properties.
// react-native-webview/android/src/newarch/com/reactnativecommunity/webview/RNCWebViewModule.java:14
public class RNCWebViewModule extends NativeRNCWebViewModuleSpec {
  // react-native-webview/android/src/newarch/com/reactnativecommunity/webview/RNCWebViewModule.java:17
  public RNCWebViewModule(ReactApplicationContext reactContext) {
    super(reactContext);
  }

  // react-native-webview/android/src/newarch/com/reactnativecommunity/webview/RNCWebViewModule.java:32
  public void startPhotoPickerIntent(ValueCallback<Uri> filePathCallback, String acceptType) {}

  // react-native-webview/android/src/newarch/com/reactnativecommunity/webview/RNCWebViewModule.java:36
  public boolean startPhotoPickerIntent(final ValueCallback<Uri[]> callback, final String[] acceptTypes, final boolean allowMultiple, final boolean isCaptureEnabled) {
    throw null;
  }

  // react-native-webview/android/src/newarch/com/reactnativecommunity/webview/RNCWebViewModule.java:40
  public void setDownloadRequest(DownloadManager.Request request) {}

  // react-native-webview/android/src/newarch/com/reactnativecommunity/webview/RNCWebViewModule.java:44
  public void downloadFile(String downloadingMessage) {}

  // react-native-webview/android/src/newarch/com/reactnativecommunity/webview/RNCWebViewModule.java:48
  public boolean grantFileDownloaderPermissions(String downloadingMessage, String lackPermissionToDownloadMessage) {
    throw null;
  }
}
