package com.facebook.react.bridge;

// react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/NativeModule.java:30
public interface NativeModule {
}
