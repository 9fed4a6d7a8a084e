package android.webkit;

import android.content.Intent;
import android.graphics.Bitmap;
import android.net.Uri;
import android.os.Message;
import android.view.View;

// https://developer.android.com/reference/android/webkit/WebChromeClient
public class WebChromeClient {
  // https://developer.android.com/reference/android/webkit/WebChromeClient#onProgressChanged(android.webkit.WebView,%20int)
  public void onProgressChanged(WebView view, int newProgress) {}

  // https://developer.android.com/reference/android/webkit/WebChromeClient#onCreateWindow(android.webkit.WebView,%20boolean,%20boolean,%20android.os.Message)
  public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) {
    throw null;
  }

  // https://developer.android.com/reference/android/webkit/WebChromeClient#onCloseWindow(android.webkit.WebView)
  public void onCloseWindow(WebView window) {}

  // https://developer.android.com/reference/android/webkit/WebChromeClient#onGeolocationPermissionsShowPrompt(java.lang.String,%20android.webkit.GeolocationPermissions.Callback)
  public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) {}

  // https://developer.android.com/reference/android/webkit/WebChromeClient#onPermissionRequest(android.webkit.PermissionRequest)
  public void onPermissionRequest(PermissionRequest request) {}

  // https://developer.android.com/reference/android/webkit/WebChromeClient#onConsoleMessage(android.webkit.ConsoleMessage)
  public boolean onConsoleMessage(ConsoleMessage consoleMessage) {
    throw null;
  }

  // https://developer.android.com/reference/android/webkit/WebChromeClient#onShowFileChooser(android.webkit.WebView,%20android.webkit.ValueCallback%3Candroid.net.Uri[]%3E,%20android.webkit.WebChromeClient.FileChooserParams)
  public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> filePathCallback, WebChromeClient.FileChooserParams fileChooserParams) {
    throw null;
  }

  // https://developer.android.com/reference/android/webkit/WebChromeClient#onShowCustomView(android.view.View,%20android.webkit.WebChromeClient.CustomViewCallback)
  public void onShowCustomView(View view, WebChromeClient.CustomViewCallback callback) {}

  // https://developer.android.com/reference/android/webkit/WebChromeClient#onHideCustomView()
  public void onHideCustomView() {}

  // https://developer.android.com/reference/android/webkit/WebChromeClient#getDefaultVideoPoster()
  public Bitmap getDefaultVideoPoster() {
    throw null;
  }

  // https://developer.android.com/reference/android/webkit/WebChromeClient.CustomViewCallback
  public interface CustomViewCallback {
    // https://developer.android.com/reference/android/webkit/WebChromeClient.CustomViewCallback#onCustomViewHidden()
    void onCustomViewHidden();
  }

  // https://developer.android.com/reference/android/webkit/WebChromeClient.FileChooserParams
  public abstract static class FileChooserParams {
    // https://developer.android.com/reference/android/webkit/WebChromeClient.FileChooserParams#MODE_OPEN_MULTIPLE
    public static final int MODE_OPEN_MULTIPLE = 1;

    // https://developer.android.com/reference/android/webkit/WebChromeClient.FileChooserParams#parseResult(int,%20android.content.Intent)
    public static Uri[] parseResult(int resultCode, Intent data) {
      throw null;
    }

    // https://developer.android.com/reference/android/webkit/WebChromeClient.FileChooserParams#getMode()
    public abstract int getMode();

    // https://developer.android.com/reference/android/webkit/WebChromeClient.FileChooserParams#getAcceptTypes()
    public abstract String[] getAcceptTypes();

    // https://developer.android.com/reference/android/webkit/WebChromeClient.FileChooserParams#isCaptureEnabled()
    public abstract boolean isCaptureEnabled();
  }
}
