package com.reactnativecommunity.webview;

import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReactContextBaseJavaModule;
import com.facebook.react.turbomodule.core.interfaces.TurboModule;

// Generated at build time by codegen from react-native-webview/src/NativeRNCWebViewModule.ts
// (className is the module's file name with codegen's suffix, as React Native's codegen command
// writes it); the generator's template is the declaration:
// @react-native/codegen/lib/generators/modules/GenerateModuleJavaSpec.js:36
public abstract class NativeRNCWebViewModuleSpec extends ReactContextBaseJavaModule implements TurboModule {
  // @react-native/codegen/lib/generators/modules/GenerateModuleJavaSpec.js:39
  public NativeRNCWebViewModuleSpec(ReactApplicationContext reactContext) {
    super(reactContext);
  }
}
