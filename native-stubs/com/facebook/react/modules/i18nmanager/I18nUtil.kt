package com.facebook.react.modules.i18nmanager

import android.content.Context

// react-native/ReactAndroid/src/main/java/com/facebook/react/modules/i18nmanager/I18nUtil.kt:16
public class I18nUtil private constructor() {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/modules/i18nmanager/I18nUtil.kt:43
  public fun allowRTL(context: Context, allowRTL: Boolean): Unit = TODO()

  // react-native/ReactAndroid/src/main/java/com/facebook/react/modules/i18nmanager/I18nUtil.kt:59
  public fun forceRTL(context: Context, forceRTL: Boolean): Unit = TODO()

  // react-native/ReactAndroid/src/main/java/com/facebook/react/modules/i18nmanager/I18nUtil.kt:82
  public companion object {
    // react-native/ReactAndroid/src/main/java/com/facebook/react/modules/i18nmanager/I18nUtil.kt:83
    public val instance: I18nUtil = I18nUtil()
      @JvmStatic get() = field
  }
}
