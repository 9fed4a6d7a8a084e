import { requireNativeModule } from 'expo';

// The app's own native module (modules/velora-system): what the app asks of Android that neither
// React Native nor the web view component offers. See docs/platform-notes.md, "Launching other
// apps" and "Share and print".
interface VeloraSystemModule {
  openBrowsable(address: string, packageName: string | null): Promise<boolean>;
  printPage(viewTag: number, jobName: string): Promise<void>;
}

export const VeloraSystem = requireNativeModule<VeloraSystemModule>('VeloraSystem');
