package expo.modules.kotlin.modules

// expo-modules-core/android/src/main/java/expo/modules/kotlin/modules/DefinitionMarker.kt:4
@DslMarker
internal annotation class DefinitionMarker
