package com.facebook.react.bridge

// react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableArray.kt:16
public interface ReadableArray {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableArray.kt:19
  public fun getBoolean(index: Int): Boolean

  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableArray.kt:31
  public fun getString(index: Int): String?

  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableArray.kt:39
  public fun toArrayList(): ArrayList<Any?>
}
