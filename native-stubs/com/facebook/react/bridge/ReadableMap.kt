package com.facebook.react.bridge

// react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMap.kt:18
public interface ReadableMap
