package com.facebook.react.common.assets

// react-native/ReactAndroid/src/main/java/com/facebook/react/common/assets/ReactFontManager.kt:31
public class ReactFontManager
