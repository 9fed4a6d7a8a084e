package com.facebook.react.uimanager.events

// react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/EventDispatcher.kt:10
public interface EventDispatcher {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/uimanager/events/EventDispatcher.kt:12
  public fun dispatchEvent(event: Event<*>)
}
