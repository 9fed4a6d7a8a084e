// @ts-check
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

// The web view's cookies and storage are the user's session on the site: none of the app's data
// goes into device backups or device-to-device transfers.
// - android:allowBackup="false" (set from the app config's android.allowBackup) turns off backups
//   up to Android 11, transfers included;
// - from Android 12 on, allowBackup no longer stops device-to-device transfers: the data
//   extraction rules exclude every domain from cloud backups and from transfers alike;
// - the full-backup rules exclude every domain too, for any backup that still asks for them.

/** Every storage domain that backup rules know. */
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];

const FULL_BACKUP_CONTENT = 'full_backup_content';
const DATA_EXTRACTION_RULES = 'data_extraction_rules';

/** @param {string} indent */
const excludeAll = (indent) =>
  DOMAINS.map((domain) => `${indent}<exclude domain="${domain}" path="." />`).join('\n');

const FILES = {
  [FULL_BACKUP_CONTENT]: [
    '<?xml version="1.0" encoding="utf-8"?>',
    "<!-- Nothing of the app is backed up: the web view holds the user's session on the site. -->",
    '<full-backup-content>',
    excludeAll('  '),
    '</full-backup-content>',
    '',
  ].join('\n'),
  [DATA_EXTRACTION_RULES]: [
    '<?xml version="1.0" encoding="utf-8"?>',
    "<!-- Nothing of the app is backed up or transferred: the web view holds the user's session. -->",
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludeAll('    '),
    '  </cloud-backup>',
    '  <device-transfer>',
    excludeAll('    '),
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n'),
};

const withNoBackup = (/** @type {import('expo/config').ExpoConfig} */ config) => {
  if (config.android?.allowBackup !== false) {
    throw new Error(
      'Set android.allowBackup to false in the app config: the app keeps no backups.',
    );
  }
  config = withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:fullBackupContent'] = `@xml/${FULL_BACKUP_CONTENT}`;
    application.$['android:dataExtractionRules'] = `@xml/${DATA_EXTRACTION_RULES}`;
    return config;
  });
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const dir = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(dir, { recursive: true });
      for (const [name, xml] of Object.entries(FILES)) {
        fs.writeFileSync(path.join(dir, `${name}.xml`), xml);
      }
      return config;
    },
  ]);
};

module.exports = withNoBackup;
