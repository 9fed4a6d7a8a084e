package com.facebook.react.modules.core

// react-native/ReactAndroid/src/main/java/com/facebook/react/modules/core/PermissionAwareActivity.kt:16
public interface PermissionAwareActivity {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/modules/core/PermissionAwareActivity.kt:18
  public fun checkPermission(permission: String, pid: Int, uid: Int): Int

  // react-native/ReactAndroid/src/main/java/com/facebook/react/modules/core/PermissionAwareActivity.kt:21
  public fun checkSelfPermission(permission: String): Int

  // react-native/ReactAndroid/src/main/java/com/facebook/react/modules/core/PermissionAwareActivity.kt:24
  public fun shouldShowRequestPermissionRationale(permission: String): Boolean

  // react-native/ReactAndroid/src/main/java/com/facebook/react/modules/core/PermissionAwareActivity.kt:27
  public fun requestPermissions(
      permissions: Array<String>,
      requestCode: Int,
      listener: PermissionListener?,
  )
}
