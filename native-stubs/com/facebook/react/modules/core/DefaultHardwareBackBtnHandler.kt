package com.facebook.react.modules.core

// react-native/ReactAndroid/src/main/java/com/facebook/react/modules/core/DefaultHardwareBackBtnHandler.kt:14
public fun interface DefaultHardwareBackBtnHandler {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/modules/core/DefaultHardwareBackBtnHandler.kt:20
  public fun invokeDefaultOnBackPressed()
}
