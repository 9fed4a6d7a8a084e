import Constants from 'expo-constants';

// Constants of the build. The start address is checked and written by app.config.ts when the
// build is configured; nothing here can change while the app runs.

function startAddress(): string {
  const value: unknown = Constants.expoConfig?.extra?.startAddress;
  if (typeof value !== 'string') {
    throw new Error('The build has no start address; app.config.ts writes it into "extra".');
  }
  return value;
}

export const START_ADDRESS = startAddress();

function appPackage(): string {
  const value: unknown = Constants.expoConfig?.android?.package;
  if (typeof value !== 'string') {
    throw new Error('The build has no Android package; app.config.ts sets android.package.');
  }
  return value;
}

/** The app's Android application id: an intent to it is never launched back into the app. */
export const APP_PACKAGE: string | null = appPackage();

// Every constant that the phone and the preview share.
export * from './sharedConstants';
