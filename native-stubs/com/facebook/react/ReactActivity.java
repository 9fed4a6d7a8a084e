package com.facebook.react;

import android.content.Intent;
import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.appcompat.app.AppCompatActivity;
import com.facebook.react.modules.core.DefaultHardwareBackBtnHandler;
import com.facebook.react.modules.core.PermissionAwareActivity;
import com.facebook.react.modules.core.PermissionListener;

// react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java:24
public abstract class ReactActivity extends AppCompatActivity
    implements DefaultHardwareBackBtnHandler, PermissionAwareActivity {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java:41
  protected ReactActivity() {}

  // react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java:49
  protected @Nullable String getMainComponentName() {
    throw null;
  }

  // react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java:54
  protected ReactActivityDelegate createReactActivityDelegate() {
    throw null;
  }

  // react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java:59
  @Override
  protected void onCreate(Bundle savedInstanceState) {}

  // react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java:133
  @Override
  public void onNewIntent(Intent intent) {}

  // react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java:146
  @Override
  public void requestPermissions(
      String[] permissions, int requestCode, PermissionListener listener) {}

  // react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java:122
  @Override
  public void invokeDefaultOnBackPressed() {}
}
