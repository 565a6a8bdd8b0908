package com.coworking.member

import com.reactnativenavigation.NavigationActivity
import com.facebook.react.ReactActivityDelegate
import com.facebook.react.defaults.DefaultNewArchitectureEntryPoint.fabricEnabled
import com.facebook.react.defaults.DefaultReactActivityDelegate

class MainActivity : NavigationActivity() {

  

  
}
