package com.facebook.react.bridge

// react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMap.kt:18
public interface ReadableMap {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMap.kt:21
  public fun getArray(name: String): ReadableArray?

  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMap.kt:33
  public fun getMap(name: String): ReadableMap?

  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMap.kt:35
  public fun getString(name: String): String?

  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMap.kt:39
  public fun hasKey(name: String): Boolean

  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMap.kt:43
  public fun keySetIterator(): ReadableMapKeySetIterator
}
