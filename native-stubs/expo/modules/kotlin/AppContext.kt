package expo.modules.kotlin

import android.app.Activity
import android.view.View
import expo.modules.kotlin.providers.CurrentActivityProvider

// expo-modules-core/android/src/main/java/expo/modules/kotlin/AppContext.kt:50 (its constructor is the module registry's, not the app's)
class AppContext private constructor() : CurrentActivityProvider {
  // expo-modules-core/android/src/main/java/expo/modules/kotlin/AppContext.kt:402
  override val currentActivity: Activity?
    get() = TODO()

  // expo-modules-core/android/src/main/java/expo/modules/kotlin/AppContext.kt:408
  val throwingActivity: Activity
    get() = TODO()

  // expo-modules-core/android/src/main/java/expo/modules/kotlin/AppContext.kt:369 (@UiThread)
  fun <T : View> findView(viewTag: Int): T? = TODO()
}
