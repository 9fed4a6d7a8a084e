package com.facebook.react.turbomodule.core.interfaces

// react-native/ReactAndroid/src/main/java/com/facebook/react/turbomodule/core/interfaces/TurboModule.kt:10
public interface TurboModule
