package com.kivo.intenthandoff

import android.content.ActivityNotFoundException
import android.content.Intent
import android.net.Uri
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class NoAppInPackageException :
  CodedException("ERR_NO_APP_IN_PACKAGE", "The named app is not installed or does not open the address", null)

/**
 * Opens an address in one named app and in no other. A web page's `intent:` address names the app
 * it means; handing its address to whichever app registers the scheme would give it to any app
 * that claims the scheme. The intent is built here, never parsed from the page: only a view of
 * the address, by that package, from a browsable link.
 */
class IntentHandOffModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("IntentHandOff")

    AsyncFunction("openInPackage") { url: String, packageName: String ->
      val activity = appContext.currentActivity ?: throw Exceptions.MissingActivity()
      val intent = Intent(Intent.ACTION_VIEW, Uri.parse(url)).apply {
        setPackage(packageName)
        addCategory(Intent.CATEGORY_BROWSABLE)
      }
      try {
        activity.startActivity(intent)
      } catch (e: ActivityNotFoundException) {
        throw NoAppInPackageException()
      }
    }.runOnQueue(Queues.MAIN)
  }
}
