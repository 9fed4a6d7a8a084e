// Paper's progress strip asks for the native animation driver, which the web has none of:
// react-native-web runs the animation in JavaScript instead, as it should, and warns once with
// advice for an iOS app (add RCTAnimation, run pod install). That one warning is left out.
const NO_NATIVE_DRIVER = 'Animated: `useNativeDriver` is not supported because the native';

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NO_NATIVE_DRIVER)) return;
  warn(...args);
};
