package com.facebook.common.activitylistener;

// Fresco's fbcore (com.facebook.fresco 3.6.0, react-native/gradle/libs.versions.toml:24), not in
// node_modules; RNCWebViewModuleImpl.java only imports it.
// fbcore/src/main/java/com/facebook/common/activitylistener/ActivityListenerManager.java
public class ActivityListenerManager {
}
