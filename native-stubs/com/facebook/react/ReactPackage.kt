package com.facebook.react

// react-native/ReactAndroid/src/main/java/com/facebook/react/ReactPackage.kt:29
public interface ReactPackage
