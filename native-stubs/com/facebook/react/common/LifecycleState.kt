package com.facebook.react.common

// react-native/ReactAndroid/src/main/java/com/facebook/react/common/LifecycleState.kt:24
public enum class LifecycleState {
  BEFORE_CREATE,
  BEFORE_RESUME,
  RESUMED,
}
