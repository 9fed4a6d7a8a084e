package expo.modules.kotlin.functions

// expo-modules-core/android/src/main/java/expo/modules/kotlin/functions/AsyncFunctionComponent.kt:19
abstract class AsyncFunctionComponent : BaseAsyncFunctionComponent()
