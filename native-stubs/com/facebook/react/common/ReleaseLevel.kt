package com.facebook.react.common

// react-native/ReactAndroid/src/main/java/com/facebook/react/common/ReleaseLevel.kt:14
public enum class ReleaseLevel {
  EXPERIMENTAL,
  CANARY,
  STABLE,
}
