package com.facebook.react.bridge

import android.app.Activity
import android.content.Intent

// react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ActivityEventListener.kt:17
public interface ActivityEventListener {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ActivityEventListener.kt:19
  public fun onActivityResult(activity: Activity, requestCode: Int, resultCode: Int, data: Intent?)

  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ActivityEventListener.kt:22
  public fun onNewIntent(intent: Intent)
}
