package com.facebook.react.bridge

// react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactMethod.kt:18
@Retention(AnnotationRetention.RUNTIME)
public annotation class ReactMethod
