package expo.modules

import android.app.Application
import android.content.res.Configuration

// expo/android/src/main/java/expo/modules/ApplicationLifecycleDispatcher.kt:8
object ApplicationLifecycleDispatcher {
  // expo/android/src/main/java/expo/modules/ApplicationLifecycleDispatcher.kt:19
  @JvmStatic
  fun onApplicationCreate(application: Application): Unit = TODO()

  // expo/android/src/main/java/expo/modules/ApplicationLifecycleDispatcher.kt:24
  @JvmStatic
  fun onConfigurationChanged(application: Application, newConfig: Configuration): Unit = TODO()
}
