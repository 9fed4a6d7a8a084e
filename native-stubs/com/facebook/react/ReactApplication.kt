package com.facebook.react

// react-native/ReactAndroid/src/main/java/com/facebook/react/ReactApplication.kt:11
public interface ReactApplication {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/ReactApplication.kt:27
  public val reactHost: ReactHost?
    get() = null
}
