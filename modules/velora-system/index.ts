// The JavaScript interface of the app's own native module (its Kotlin is in android/): what the
// app asks of Android that neither React Native nor the web view component offers.
export { openBrowsable } from './src/launcher';
export { printPage } from './src/printer';
