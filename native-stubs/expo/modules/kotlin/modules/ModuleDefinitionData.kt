package expo.modules.kotlin.modules

// expo-modules-core/android/src/main/java/expo/modules/kotlin/modules/ModuleDefinitionData.kt:10 (made by ModuleDefinition, never by the app)
class ModuleDefinitionData private constructor()
