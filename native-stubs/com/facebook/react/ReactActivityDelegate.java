package com.facebook.react;

import android.app.Activity;
import androidx.annotation.Nullable;

// react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivityDelegate.java:38
public class ReactActivityDelegate {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivityDelegate.java:52
  public ReactActivityDelegate(@Nullable Activity activity, @Nullable String mainComponentName) {}

  // react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivityDelegate.java:57
  public ReactActivityDelegate(@Nullable ReactActivity activity, @Nullable String mainComponentName) {}

  // react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivityDelegate.java:313
  protected boolean isFabricEnabled() {
    throw null;
  }
}
