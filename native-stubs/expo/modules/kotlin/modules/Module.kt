package expo.modules.kotlin.modules

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.providers.AppContextProvider

// expo-modules-core/android/src/main/java/expo/modules/kotlin/modules/Module.kt:14
abstract class Module : AppContextProvider {
  // expo-modules-core/android/src/main/java/expo/modules/kotlin/modules/Module.kt:30
  override val appContext: AppContext
    get() = TODO()

  // expo-modules-core/android/src/main/java/expo/modules/kotlin/modules/Module.kt:64
  abstract fun definition(): ModuleDefinitionData
}

// expo-modules-core/android/src/main/java/expo/modules/kotlin/modules/Module.kt:68
@Suppress("FunctionName")
inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData = TODO()
