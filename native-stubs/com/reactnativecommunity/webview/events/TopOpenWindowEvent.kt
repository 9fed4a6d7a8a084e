package com.reactnativecommunity.webview.events

import com.facebook.react.bridge.WritableMap
import com.facebook.react.uimanager.events.Event

// In TopNewWindowEvent.kt, the file of another name that declares it.
// react-native-webview/android/src/main/java/com/reactnativecommunity/webview/events/TopNewWindowEvent.kt:10
class TopOpenWindowEvent(viewId: Int, mEventData: WritableMap) :
  Event<TopOpenWindowEvent>(viewId)
