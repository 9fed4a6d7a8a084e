package com.facebook.react.module.annotations

// react-native/ReactAndroid/src/main/java/com/facebook/react/module/annotations/ReactModule.kt:16
@Retention(AnnotationRetention.RUNTIME)
@Target(AnnotationTarget.CLASS)
public annotation class ReactModule
