package com.facebook.react.bridge

// react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/LifecycleEventListener.kt:28
public interface LifecycleEventListener {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/LifecycleEventListener.kt:35
  public fun onHostResume()

  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/LifecycleEventListener.kt:41
  public fun onHostPause()

  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/LifecycleEventListener.kt:47
  public fun onHostDestroy()
}
