package com.reactnativecommunity.webview.events

import com.facebook.react.bridge.WritableMap
import com.facebook.react.uimanager.events.Event

// react-native-webview/android/src/main/java/com/reactnativecommunity/webview/events/TopLoadingProgressEvent.kt:10
class TopLoadingProgressEvent(viewId: Int, mEventData: WritableMap) :
  Event<TopLoadingProgressEvent>(viewId)
