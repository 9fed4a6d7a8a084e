package com.facebook.react

// react-native/ReactAndroid/src/main/java/com/facebook/react/ReactHost.kt:30
public interface ReactHost
