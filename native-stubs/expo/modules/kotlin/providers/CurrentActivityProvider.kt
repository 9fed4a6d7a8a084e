package expo.modules.kotlin.providers

import android.app.Activity

// expo-modules-core/android/src/main/java/expo/modules/kotlin/providers/CurrentActivityProvider.kt:14
interface CurrentActivityProvider {
  // expo-modules-core/android/src/main/java/expo/modules/kotlin/providers/CurrentActivityProvider.kt:20
  val currentActivity: Activity?
}
