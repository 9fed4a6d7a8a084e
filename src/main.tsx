import { registerRootComponent } from 'expo';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MD3LightTheme, PaperProvider } from './platform/paper';
import { VeloraWebView } from './site_screen/VeloraWebView';

// One constant tree for the whole run: the light theme in light and dark mode alike.
const APP_ROOT = (
  <SafeAreaProvider>
    <PaperProvider theme={MD3LightTheme}>
      <VeloraWebView />
    </PaperProvider>
  </SafeAreaProvider>
);

export function VeloraApp() {
  return APP_ROOT;
}

export function main(): void {
  registerRootComponent(VeloraApp);
}
