package app.velora.system

import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Bundle
import android.os.CancellationSignal
import android.os.ParcelFileDescriptor
import android.print.PageRange
import android.print.PrintAttributes
import android.print.PrintDocumentAdapter
import android.print.PrintManager
import android.view.View
import android.view.ViewGroup
import android.webkit.WebView
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// What the app asks of Android beside the web view: docs/platform-notes.md, "Launching other
// apps" and "Share and print".
class VeloraSystemModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("VeloraSystem")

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

    AsyncFunction("printPage") { viewTag: Int, jobName: String ->
      // The tag is the component's RNCWebViewWrapper; its first child is the web view.
      val wrapper = appContext.findView<View>(viewTag)
      val webView = (wrapper as? ViewGroup)?.getChildAt(0) as? WebView
        ?: throw Exceptions.ViewNotFound(WebView::class.java, viewTag)
      // PrintManager prints only from an activity's context.
      val printManager = appContext.throwingActivity.getSystemService(Context.PRINT_SERVICE) as PrintManager
      printManager.print(jobName, OnePrintAtATime(webView.createPrintDocumentAdapter(jobName)), null)
      Unit
    }.runOnQueue(Queues.MAIN)
  }
}

// The web view's own adapter, with every call passed on. Its onWrite throws IllegalStateException
// while an earlier print of the same web view is still exporting (one PDF exporter per web view),
// and PrintManager calls it on the main looper with no catch, which would end the app: answered as
// a failed write instead, which the print screen offers to retry (docs/platform-notes.md, "Share
// and print").
private class OnePrintAtATime(private val adapter: PrintDocumentAdapter) : PrintDocumentAdapter() {
  override fun onStart() = adapter.onStart()

  override fun onLayout(
    oldAttributes: PrintAttributes?,
    newAttributes: PrintAttributes?,
    cancellationSignal: CancellationSignal?,
    callback: LayoutResultCallback?,
    extras: Bundle?,
  ) = adapter.onLayout(oldAttributes, newAttributes, cancellationSignal, callback, extras)

  override fun onWrite(
    pages: Array<PageRange>?,
    destination: ParcelFileDescriptor?,
    cancellationSignal: CancellationSignal?,
    callback: WriteResultCallback,
  ) {
    try {
      adapter.onWrite(pages, destination, cancellationSignal, callback)
    } catch (_: IllegalStateException) {
      callback.onWriteFailed(null)
    }
  }

  override fun onFinish() = adapter.onFinish()
}
