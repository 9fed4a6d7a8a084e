package com.facebook.react.modules.core

// react-native/ReactAndroid/src/main/java/com/facebook/react/modules/core/PermissionAwareActivity.kt:16
public interface PermissionAwareActivity {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/modules/core/PermissionAwareActivity.kt:27
  public fun requestPermissions(
      permissions: Array<String>,
      requestCode: Int,
      listener: PermissionListener?,
  )
}
