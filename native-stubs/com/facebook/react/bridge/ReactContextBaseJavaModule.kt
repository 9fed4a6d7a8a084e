package com.facebook.react.bridge

// react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContextBaseJavaModule.kt:13
public abstract class ReactContextBaseJavaModule : BaseJavaModule {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContextBaseJavaModule.kt:16
  public constructor(reactContext: ReactApplicationContext?) : super(reactContext)
}
