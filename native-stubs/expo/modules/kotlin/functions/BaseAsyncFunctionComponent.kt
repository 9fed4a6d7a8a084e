package expo.modules.kotlin.functions

// expo-modules-core/android/src/main/java/expo/modules/kotlin/functions/BaseAsyncFunctionComponent.kt:6
sealed interface FunctionQueue

// expo-modules-core/android/src/main/java/expo/modules/kotlin/functions/BaseAsyncFunctionComponent.kt:8
enum class Queues : FunctionQueue {
  MAIN,
  DEFAULT
}

// expo-modules-core/android/src/main/java/expo/modules/kotlin/functions/BaseAsyncFunctionComponent.kt:17
abstract class BaseAsyncFunctionComponent {
  // expo-modules-core/android/src/main/java/expo/modules/kotlin/functions/BaseAsyncFunctionComponent.kt:23
  fun runOnQueue(queue: Queues): BaseAsyncFunctionComponent = TODO()
}
