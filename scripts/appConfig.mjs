// Evaluates app.config.ts as Expo's commands do, for the scripts that check the build settings
// before they start Expo (npm run android, npm run preview): a bad setting is then its one message.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/**
 * The message of the config's error (a build setting's BuildSettingError, app.config.ts), or null
 * when the config evaluates. The config reads the settings from process.env.
 * @param {string} projectRoot
 * @returns {string | null}
 */
export function configProblem(projectRoot) {
  const { getConfig } = require('expo/config');
  try {
    getConfig(projectRoot, { skipSDKVersionRequirement: true });
    return null;
  } catch (error) {
    // A build setting's error reads as its message alone; Expo's message adds where it read it.
    return String(error);
  }
}
