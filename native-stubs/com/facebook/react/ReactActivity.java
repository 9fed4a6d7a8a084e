package com.facebook.react;

import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.appcompat.app.AppCompatActivity;
import com.facebook.react.modules.core.DefaultHardwareBackBtnHandler;

// react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java:24 (it also implements PermissionAwareActivity, which the app does not use)
public abstract class ReactActivity extends AppCompatActivity implements DefaultHardwareBackBtnHandler {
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

  // react-native/ReactAndroid/src/main/java/com/facebook/react/ReactActivity.java:122
  @Override
  public void invokeDefaultOnBackPressed() {}
}
