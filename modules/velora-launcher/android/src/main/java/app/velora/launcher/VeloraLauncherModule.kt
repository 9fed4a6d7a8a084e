package app.velora.launcher

import android.content.ActivityNotFoundException
import android.content.Intent
import android.net.Uri
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Hands an address to another app as Chrome does: docs/platform-notes.md, "Launching other apps".
class VeloraLauncherModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("VeloraLauncher")

    AsyncFunction("openBrowsable") { address: String, packageName: String? ->
      // The scheme as written: Android matches it case-sensitively, and so does Chrome.
      val intent = Intent(Intent.ACTION_VIEW, Uri.parse(address))
      intent.addCategory(Intent.CATEGORY_BROWSABLE)
      intent.component = null
      intent.selector = null
      packageName?.let { intent.setPackage(it) }
      intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      try {
        appContext.throwingActivity.startActivity(intent)
        true
      } catch (_: ActivityNotFoundException) {
        false
      }
      // Activities are started from the main thread; Expo runs an AsyncFunction on its own queue.
    }.runOnQueue(Queues.MAIN)
  }
}
