package com.facebook.react.bridge;

import androidx.annotation.Nullable;

// react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/BaseJavaModule.java:53
public abstract class BaseJavaModule implements NativeModule {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/BaseJavaModule.java:67
  public BaseJavaModule(@Nullable ReactApplicationContext reactContext) {}
}
