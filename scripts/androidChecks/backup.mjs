// Backup: nothing of the app leaves the device, neither in a cloud backup nor in a transfer to a
// new phone.
import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';

import { attr, children, fail, parseXml, read } from './helpers.mjs';

// Every storage domain that the backup rules know.
const BACKUP_DOMAINS = [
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

/** @type {import('./generated.mjs').Check} */
export const backup = {
  name: 'backup',
  about:
    'allowBackup is false and both rule files exclude every storage domain: the web ' +
    "view's cookies are the user's session and stay on the device.",
  // Follows the two attributes of the application to their rule files and checks the content of
  // these, as a reference alone says nothing about what is excluded.
  test: async ({ application, android, res }) => {
    if (attr(application, 'android:allowBackup') !== 'false')
      fail('android:allowBackup is not false');
    /** @type {Record<string, [rootElement: string, sections: (string | null)[]]>} */
    const rules = {
      'android:fullBackupContent': ['full-backup-content', [null]],
      'android:dataExtractionRules': ['data-extraction-rules', ['cloud-backup', 'device-transfer']],
    };
    const seen = [];
    for (const [attribute, [rootElement, sections]] of Object.entries(rules)) {
      const value = attr(application, attribute);
      if (!value?.startsWith('@xml/')) fail(`${attribute} is ${value}, not an @xml/ resource`);
      const file = join(res, 'xml', `${value.slice('@xml/'.length)}.xml`);
      if (!existsSync(file)) fail(`${attribute} names ${value}, which does not exist`);
      const xml = await parseXml(read(file));
      const top = xml[rootElement] ?? fail(`${relative(android, file)} is not a <${rootElement}>`);
      // A null section means that the exclude elements stand directly under the root. The data
      // extraction file has two sections, and each must exclude every domain by itself: a full
      // cloud-backup does not make up for a gap in device-transfer.
      for (const section of sections) {
        const node =
          section === null
            ? top
            : (children(top, section)[0] ?? fail(`${relative(android, file)} has no <${section}>`));
        // Any include fails, whatever it names, so the excludes below are the whole rule.
        if (children(node, 'include').length > 0)
          fail(`${relative(android, file)} includes something`);
        // Only the path . stands for a whole domain. An exclude of one file in database is
        // filtered out here, and database is then reported as not excluded.
        const excluded = children(node, 'exclude')
          .filter((e) => attr(e, 'path') === '.')
          .map((e) => attr(e, 'domain'));
        const kept = BACKUP_DOMAINS.filter((domain) => !excluded.includes(domain));
        if (kept.length > 0)
          fail(`${relative(android, file)} ${section ?? ''} does not exclude ${kept.join(', ')}`);
      }
      seen.push(relative(res, file));
    }
    return `allowBackup false; ${seen.join(' and ')} exclude every domain`;
  },
};
