package com.facebook.common.activitylistener;

// Fresco's fbcore (com.facebook.fresco 3.6.0, react-native/gradle/libs.versions.toml:24), not in
// node_modules; RNCWebViewModuleImpl.java only imports it. Read in the facebook/fresco repository
// (a Java class there; the stored copy's version is not known to be 3.6.0):
// fbcore/src/main/java/com/facebook/common/activitylistener/ActivityListenerManager.java
public class ActivityListenerManager {
}
