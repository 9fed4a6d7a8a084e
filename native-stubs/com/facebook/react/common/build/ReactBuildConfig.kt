package com.facebook.react.common.build

// react-native/ReactAndroid/src/main/java/com/facebook/react/common/build/ReactBuildConfig.kt:19
public object ReactBuildConfig {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/common/build/ReactBuildConfig.kt:21
  @JvmField public val DEBUG: Boolean = false
}
