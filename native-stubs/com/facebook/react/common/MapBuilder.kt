package com.facebook.react.common

// react-native/ReactAndroid/src/main/java/com/facebook/react/common/MapBuilder.kt:12
@Deprecated("Use Kotlin's built-in collections extensions")
public object MapBuilder {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/common/MapBuilder.kt:89
  @JvmStatic public fun <K, V> builder(): Builder<K, V> = TODO()

  // react-native/ReactAndroid/src/main/java/com/facebook/react/common/MapBuilder.kt:91
  public class Builder<K, V> internal constructor() {
    // react-native/ReactAndroid/src/main/java/com/facebook/react/common/MapBuilder.kt:95
    public fun put(k: K, v: V): Builder<K, V> = TODO()

    // react-native/ReactAndroid/src/main/java/com/facebook/react/common/MapBuilder.kt:101
    public fun build(): Map<K, V> = TODO()
  }
}
