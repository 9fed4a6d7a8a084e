package expo.modules.kotlin.exception

// expo-modules-core/android/src/main/java/expo/modules/kotlin/exception/CommonExceptions.kt:9
class Exceptions {
  // expo-modules-core/android/src/main/java/expo/modules/kotlin/exception/CommonExceptions.kt:13
  class ViewNotFound(
    viewType: Class<*>,
    viewTag: Int
  ) : CodedException(message = "Unable to find the $viewType view with tag $viewTag")
}
