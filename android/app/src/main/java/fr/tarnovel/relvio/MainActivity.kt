package fr.tarnovel.relvio

import android.os.Bundle
import com.facebook.react.ReactActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate
import com.zoontek.rnbootsplash.RNBootSplash

class MainActivity : ReactActivity() {

  /** The name the script registers its root component under (App/AppEntry.ts). */
  override fun getMainComponentName(): String = "Relvio"

  override fun onCreate(savedInstanceState: Bundle?) {
    // The splash stays over the first frames until the script hides it.
    RNBootSplash.init(this, R.style.BootTheme)
    super.onCreate(null)
  }

  override fun createReactActivityDelegate(): ReactActivityDelegate =
      DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled)
}
