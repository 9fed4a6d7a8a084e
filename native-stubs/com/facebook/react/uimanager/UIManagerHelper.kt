package com.facebook.react.uimanager

import com.facebook.react.bridge.ReactContext
import com.facebook.react.uimanager.events.EventDispatcher

// react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/UIManagerHelper.kt:31
public object UIManagerHelper {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/UIManagerHelper.kt:128
  @JvmStatic
  @Deprecated("reactTag is no longer needed", ReplaceWith("getEventDispatcher(context)"))
  public fun getEventDispatcherForReactTag(context: ReactContext, reactTag: Int): EventDispatcher? =
      TODO()
}
