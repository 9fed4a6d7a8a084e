package android.window;

// https://developer.android.com/reference/android/window/OnBackInvokedCallback
public interface OnBackInvokedCallback {
  // https://developer.android.com/reference/android/window/OnBackInvokedCallback#onBackInvoked()
  void onBackInvoked();
}
