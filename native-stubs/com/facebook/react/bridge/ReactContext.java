package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;
import android.content.ContextWrapper;
import androidx.annotation.Nullable;
import com.facebook.react.common.LifecycleState;

// react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java:37
public abstract class ReactContext extends ContextWrapper {
  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java:71
  public ReactContext(Context base) {
    super(base);
  }

  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java:147
  @Nullable
  public abstract <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface);

  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java:195
  public LifecycleState getLifecycleState() {
    throw null;
  }

  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java:208
  public void addLifecycleEventListener(final LifecycleEventListener listener) {}

  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java:237
  public void removeLifecycleEventListener(LifecycleEventListener listener) {}

  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java:241
  public void addActivityEventListener(ActivityEventListener listener) {}

  // react-native/ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java:482
  @Nullable
  public Activity getCurrentActivity() {
    throw null;
  }
}
