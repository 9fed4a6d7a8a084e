package app.velora.system

import android.app.Activity
import android.content.Intent
import android.net.Uri
import android.os.Bundle

// Takes the site's links from other apps and hands each to MainActivity in the app's own task,
// then finishes; it shows nothing. Why this way: docs/android-package.md, "Links into the app".
class LinkActivity : Activity() {
  override fun onCreate(savedInstanceState: Bundle?) {
    super.onCreate(savedInstanceState)
    val main = packageManager.getLaunchIntentForPackage(packageName)?.component
    if (main != null) {
      // The launcher's own intent (ACTION_MAIN, CATEGORY_LAUNCHER, the component, no package or
      // data), so that the task keeps an intent that a later launcher tap finds the same.
      val forward = Intent(Intent.ACTION_MAIN)
      forward.addCategory(Intent.CATEGORY_LAUNCHER)
      forward.component = main
      forward.putExtra(EXTRA_LINK, intent.dataString ?: "")
      forward.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      forward.addFlags(Intent.FLAG_ACTIVITY_CLEAR_TOP)
      startActivity(forward)
    }
    finish()
  }

  companion object {
    private const val EXTRA_LINK = "app.velora.system.LINK"

    /**
     * MainActivity's launch intent as React Native reads it. Only a first start takes the link: a
     * recreated activity (a configuration change, or the process restored from Recents) is handed
     * the intent it had, and one started from Recents the task's, so their link was loaded once.
     */
    @JvmStatic
    fun launchIntentOf(intent: Intent, savedInstanceState: Bundle?): Intent {
      val fromHistory = (intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0
      if (savedInstanceState == null && !fromHistory) return viewIntentOf(intent)
      return Intent(intent).setData(null)
    }

    /** React Native reads a link from a VIEW intent's data: a forwarded link becomes one. */
    @JvmStatic
    fun viewIntentOf(intent: Intent): Intent {
      // Any app may start MainActivity with extras of its own; one that cannot be unparceled
      // (BaseBundle.unparcel throws BadParcelableException before Android 13) means no link.
      val link =
        try {
          intent.getStringExtra(EXTRA_LINK)
        } catch (e: RuntimeException) {
          null
        } ?: return intent
      return Intent(Intent.ACTION_VIEW, Uri.parse(link))
    }
  }
}
