package com.facebook.react.uimanager

import android.app.Activity
import android.content.Context
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContext

// react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt:38
public class ThemedReactContext(
    // react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt:39
    public val reactApplicationContext: ReactApplicationContext,
    base: Context,
    moduleName: String?,
    surfaceId: Int,
) : ReactContext(base) {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt:72
  override fun getCurrentActivity(): Activity? = TODO()

  // react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt:83
  override fun <T : NativeModule> getNativeModule(nativeModuleInterface: Class<T>): T? = TODO()
}
