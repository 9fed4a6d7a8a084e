package android.window;

import androidx.annotation.NonNull;

// https://developer.android.com/reference/android/window/OnBackInvokedDispatcher
public interface OnBackInvokedDispatcher {
  // https://developer.android.com/reference/android/window/OnBackInvokedDispatcher#PRIORITY_DEFAULT
  int PRIORITY_DEFAULT = 0;

  // https://developer.android.com/reference/android/window/OnBackInvokedDispatcher#registerOnBackInvokedCallback(int,%20android.window.OnBackInvokedCallback)
  void registerOnBackInvokedCallback(int priority, @NonNull OnBackInvokedCallback callback);
}
