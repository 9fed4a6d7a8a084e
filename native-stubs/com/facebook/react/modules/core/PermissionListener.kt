package com.facebook.react.modules.core

// react-native/ReactAndroid/src/main/java/com/facebook/react/modules/core/PermissionListener.kt:13
public fun interface PermissionListener {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/modules/core/PermissionListener.kt:20
  public fun onRequestPermissionsResult(
      requestCode: Int,
      permissions: Array<String>,
      grantResults: IntArray,
  ): Boolean
}
