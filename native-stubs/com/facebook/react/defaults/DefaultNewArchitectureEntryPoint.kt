package com.facebook.react.defaults

import com.facebook.react.common.ReleaseLevel

// react-native/ReactAndroid/src/main/java/com/facebook/react/defaults/DefaultNewArchitectureEntryPoint.kt:32
public object DefaultNewArchitectureEntryPoint {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/defaults/DefaultNewArchitectureEntryPoint.kt:34
  public var releaseLevel: ReleaseLevel = ReleaseLevel.STABLE

  // react-native/ReactAndroid/src/main/java/com/facebook/react/defaults/DefaultNewArchitectureEntryPoint.kt:138
  @JvmStatic
  public val fabricEnabled: Boolean
    get() = TODO()
}
