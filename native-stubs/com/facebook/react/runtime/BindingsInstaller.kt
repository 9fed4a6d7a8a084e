package com.facebook.react.runtime

// react-native/ReactAndroid/src/main/java/com/facebook/react/runtime/BindingsInstaller.kt:16
public abstract class BindingsInstaller
