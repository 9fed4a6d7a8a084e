/*
 * Checks how environment variables become build settings and how those settings reach the
 * evaluated Expo config. The readers are pure enough to be called with a small object in place of
 * the environment. The tests that call evaluateConfig must go through process.env, which the tests
 * in this module share, so each puts it back afterwards. Refusals are turned into plain values by
 * the two helpers at the end, so that one case can check several parts of the same message.
 */
import evaluateConfig, {
  ANDROID_PACKAGE_VARIABLE,
  APP_LINKS_VARIABLE,
  APP_VERSION,
  BuildSettingError,
  DEFAULT_ANDROID_PACKAGE,
  SITE_HOST_VARIABLE,
  SITE_PERMISSIONS_VARIABLE,
  androidPackageFrom,
  appLinksFrom,
  siteHostFrom,
  sitePermissionsFrom,
  versionCodeFor,
} from './app.config';

/**
 * The config function takes only config from this object; the other fields are there to fill the
 * context type. With config empty, whatever comes out was set by app.config.ts itself.
 */
const context = { config: {}, projectRoot: '', staticConfigPath: null, packageJsonPath: null };

describe(SITE_HOST_VARIABLE, () => {
  // Accepted values come back unchanged, port included. 65535 is the highest port allowed, and
  // a1.b2 passes because its last label is not a number, so the parser does not try it as IPv4.
  it.each([
    ['example.com', 'example.com'],
    ['sub.example.co', 'sub.example.co'],
    ['example.com:8443', 'example.com:8443'],
    ['a-b.example.org:65535', 'a-b.example.org:65535'],
    ['xn--bcher-kva.de', 'xn--bcher-kva.de'],
    ['a1.b2', 'a1.b2'],
  ])('takes %j as the host %j', (value, host) => {
    expect(siteHostFrom({ [SITE_HOST_VARIABLE]: value })).toBe(host);
  });

  it('defaults to example.com', () => {
    expect(siteHostFrom({})).toBe('example.com');
  });

  // Each pattern belongs to the first check that fails, so reordering the checks in
  // hostTextProblem can break rows. For example, 65536 has the shape of a port but is over the
  // limit, while "example.com:" yields an empty port rather than none. Münster and LocalHost:8080
  // are first rewritten by the parser, and the rewritten host is then refused, so they get that
  // host's fault and no suggestion.
  it.each([
    ['https://example.com', /scheme/],
    ['example.com/start', /path/],
    ['example.com?lang=ar', /query/],
    ['user:secret@example.com', /user info/],
    ['example .com', /white space/],
    [' example.com', /white space/],
    ['', /empty/],
    ['-example.com', /label "-example"/],
    ['exa_mple.com', /label "exa_mple"/],
    ['example..com', /empty label/],
    ['example.com:0', /port "0"/],
    ['example.com:65536', /port "65536"/],
    ['example.com:http', /port "http"/],
    ['example.com:', /port ""/],
    ['example.com:80:80', /more than one colon/],
    // The URL parser refuses them.
    ['1.2.3.4.5', /URL parser refuses it: a name whose last label is a number/],
    ['256.1.1.1', /URL parser refuses it: a name whose last label is a number/],
    ['example.123', /URL parser refuses it: a name whose last label is a number/],
    ['xn--a.com', /URL parser refuses it as a host name/],
    ['[example.com]', /URL parser refuses it as a host name/],
    // It reads them as another host.
    ['123', /reads it as the IP address 0\.0\.0\.123/],
    ['1.2.3', /reads it as the IP address 1\.2\.0\.3/],
    ['0x7f.1', /reads it as the IP address 127\.0\.0\.1/],
    ['2130706433', /reads it as the IP address 127\.0\.0\.1/],
    ['010.1.1.1', /reads it as the IP address 8\.1\.1\.1/],
    ['example.com:443', /443 is https's own port/],
    // No phone reaches these as a site over https.
    ['1.2.3.4', /is an IP address/],
    ['127.0.0.1:8443', /is an IP address/],
    ['[::1]', /is an IP address/],
    ['[2001:db8::1]:8443', /is an IP address/],
    ['::1', /is an IP address/],
    ['example', /single label/],
    ['example:8443', /single label/],
    ['localhost', /localhost/],
    ['LocalHost:8080', /names this device/],
    ['Münster', /single label/],
    ['app.localhost', /localhost/],
  ])('refuses %j, naming the variable, the value, the fault and a good example', (value, fault) => {
    const message = errorOf(() => siteHostFrom({ [SITE_HOST_VARIABLE]: value }));
    // JSON quoting keeps an empty value or a leading space visible in the message.
    expect(message).toContain(`${SITE_HOST_VARIABLE}=${JSON.stringify(value)}`);
    expect(message).toMatch(fault);
    expect(message).toContain(`${SITE_HOST_VARIABLE}=www.example.com`);
  });
});

describe(`${SITE_HOST_VARIABLE} that the URL parser would rewrite`, () => {
  // These hosts are good once rewritten, which is what earns them a suggestion. Bücher.de:8443 has
  // both faults, and the one beyond ASCII is tested first, so that is the one named.
  it.each([
    ['bücher.de', 'characters beyond ASCII', 'xn--bcher-kva.de'],
    ['Bücher.de:8443', 'characters beyond ASCII', 'xn--bcher-kva.de:8443'],
    ['EXAMPLE.com', 'upper-case letters', 'example.com'],
    ['www.Example.org:8443', 'upper-case letters', 'www.example.org:8443'],
  ])('refuses %j for its %s and suggests %j', (value, fault, form) => {
    const message = errorOf(() => siteHostFrom({ [SITE_HOST_VARIABLE]: value }));
    expect(message).toContain(`${SITE_HOST_VARIABLE}=${JSON.stringify(value)}`);
    expect(message).toContain(`it has ${fault}, which the URL parser rewrites as "${form}"`);
    // The end anchor proves that the suggestion closes the message, with no general example after
    // it. The dots are escaped so that they match only dots.
    expect(message).toMatch(
      new RegExp(`Set it to ${SITE_HOST_VARIABLE}=${form.replace(/\./g, '\\.')}\\.$`),
    );
  });
});

describe(ANDROID_PACKAGE_VARIABLE, () => {
  it.each(['app.velora', 'com.example.velora', 'org.example.velora.check', 'com.Example_2.app'])(
    'takes %j',
    (value) => {
      expect(androidPackageFrom({ [ANDROID_PACKAGE_VARIABLE]: value })).toBe(value);
    },
  );

  it('defaults to app.velora', () => {
    expect(androidPackageFrom({})).toBe('app.velora');
  });

  // Segments are checked from left to right, each for emptiness, then its first letter, then its
  // characters, then keywords. So "vélora" passes the first-letter check and fails on its
  // characters. White space is looked for before the split.
  it.each([
    ['', /empty/],
    ['velora', /one segment/],
    ['com..velora', /empty segment/],
    ['.com.velora', /empty segment/],
    ['com.velora.', /empty segment/],
    ['com.1velora', /"1velora" does not start with a letter/],
    ['com._velora', /"_velora" does not start with a letter/],
    ['com.velo-ra', /"velo-ra" has a character/],
    ['com.vélora', /"vélora" has a character other than ASCII letters/],
    ['com.exämple.app', /"exämple" has a character other than ASCII letters/],
    ['com.velora app', /white space/],
    ['com.example.class', /"class" is a Java or Kotlin keyword/],
    ['com.fun.velora', /"fun" is a Java or Kotlin keyword/],
    ['com.example.true', /"true" is a Java or Kotlin keyword/],
  ])('refuses %j, naming the variable, the value, the fault and a good example', (value, fault) => {
    const message = errorOf(() => androidPackageFrom({ [ANDROID_PACKAGE_VARIABLE]: value }));
    expect(message).toContain(`${ANDROID_PACKAGE_VARIABLE}=${JSON.stringify(value)}`);
    expect(message).toMatch(fault);
    expect(message).toContain(`${ANDROID_PACKAGE_VARIABLE}=com.example.velora`);
  });
});

describe(`${ANDROID_PACKAGE_VARIABLE} and the app's own modules`, () => {
  // No modules folder is passed, so the namespace is read from the project's own
  // modules/velora-system/android/build.gradle. Changing it there changes what these cases must
  // expect.
  it.each(['app.velora.system', 'app.velora.system.beta'])(
    'refuses %j, the namespace of modules/velora-system or inside it',
    (value) => {
      const message = errorOf(() => androidPackageFrom({ [ANDROID_PACKAGE_VARIABLE]: value }));
      expect(message).toContain(`${ANDROID_PACKAGE_VARIABLE}=${JSON.stringify(value)}`);
      expect(message).toContain(
        'modules/velora-system has the Android namespace app.velora.system',
      );
      expect(message).toContain(`${ANDROID_PACKAGE_VARIABLE}=com.example.velora`);
    },
  );

  // The prefix is compared with a dot added: app.velora.systemx does not start with
  // "app.velora.system." and is free, as is the parent app.velora.
  it.each(['app.velora', 'app.velora.systemx', 'app.velora.other'])('takes %j', (value) => {
    expect(androidPackageFrom({ [ANDROID_PACKAGE_VARIABLE]: value })).toBe(value);
  });
});

describe(APP_LINKS_VARIABLE, () => {
  const linkPlugin = (env: Record<string, string>) => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      // Plugins without options are plain strings, so only array entries are compared. The result
      // is undefined when the filter was not added.
      return evaluateConfig(context).plugins?.find(
        (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/androidAppLinks',
      );
    } finally {
      // Restoring the copy also drops variables that the call added, even when evaluating the
      // config throws.
      process.env = saved;
    }
  };

  it("adds the link filter for the site's host, with its port, unless it is off", () => {
    expect(linkPlugin({})).toEqual(['./plugins/androidAppLinks', { siteHost: 'example.com' }]);
    expect(
      linkPlugin({ [APP_LINKS_VARIABLE]: 'on', [SITE_HOST_VARIABLE]: 'shop.example.org:8443' }),
    ).toEqual(['./plugins/androidAppLinks', { siteHost: 'shop.example.org:8443' }]);
    expect(linkPlugin({ [APP_LINKS_VARIABLE]: 'off' })).toBeUndefined();
  });

  // The match is exact and case-sensitive. An empty value is refused here, whereas for the site
  // permissions it means none.
  it.each(['', 'On', 'true', '1', 'no'])('stops on %j, naming the two values it takes', (value) => {
    expect(() => appLinksFrom({ [APP_LINKS_VARIABLE]: value })).toThrow(
      `VELORA_APP_LINKS=${JSON.stringify(value)} is neither on nor off. Set it to on (the ` +
        'default: links to the site open in the app) or off (they open in the browser), for ' +
        'example VELORA_APP_LINKS=off.',
    );
  });
});

describe(SITE_PERMISSIONS_VARIABLE, () => {
  const INTERNET = 'android.permission.INTERNET';
  // Words are trimmed and lower-cased, then the known kinds are filtered by them. That gives a
  // fixed order without duplicates: "location,camera,camera" becomes camera, location.
  it.each([
    [undefined, [], [INTERNET]],
    ['', [], [INTERNET]],
    ['camera', ['camera'], [INTERNET, 'android.permission.CAMERA']],
    [
      'microphone',
      ['microphone'],
      [INTERNET, 'android.permission.RECORD_AUDIO', 'android.permission.MODIFY_AUDIO_SETTINGS'],
    ],
    [
      ' Location ',
      ['location'],
      [
        INTERNET,
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
      ],
    ],
    ['location,camera,camera', ['camera', 'location'], expect.arrayContaining([INTERNET])],
  ])('takes %j as %j, and the manifest asks for %j', (value, kinds, permissions) => {
    const env = value === undefined ? {} : { [SITE_PERMISSIONS_VARIABLE]: value };
    expect(sitePermissionsFrom(env)).toEqual(kinds);
    // evaluateConfig reads process.env, not the object given to the reader, so the same setting is
    // needed in both places.
    Object.assign(process.env, env);
    try {
      const config = evaluateConfig(context);
      expect(config.android?.permissions).toEqual(permissions);
      expect(config.extra?.sitePermissions).toEqual(kinds);
    } finally {
      // Left set, the variable would add permissions to configs evaluated by later tests, one of
      // which expects an empty list.
      delete process.env[SITE_PERMISSIONS_VARIABLE];
    }
  });

  // A trailing comma counts as an empty item, although a wholly empty value is allowed.
  it.each([
    ['camera,video', /"video" is not one of them/],
    ['camera,,location', /empty item/],
    ['camera,', /empty item/],
    ['gps', /"gps" is not one of them/],
  ])('stops the build for %j, naming the variable, the value and the three words', (value, why) => {
    // Kept as a function because toThrow must make the call itself; each expectation runs the
    // reader again.
    const error = () => sitePermissionsFrom({ [SITE_PERMISSIONS_VARIABLE]: value });
    expect(error).toThrow(why);
    expect(error).toThrow(
      `${SITE_PERMISSIONS_VARIABLE}=${JSON.stringify(value)} is not a list of what the site may use`,
    );
    expect(error).toThrow('camera, microphone, location');
  });
});

describe('the version code', () => {
  it.each([
    ['1.0.0', 1_000_000],
    ['1.2.3', 1_002_003],
    ['0.0.1', 1],
    ['3.999.999', 3_999_999],
    ['2100.0.0', 2_100_000_000],
  ])('of %s is %i', (version, code) => {
    expect(versionCodeFor(version)).toBe(code);
  });

  // A text of the wrong shape gets code 0 and so fails the same range check as 0.0.0. The limit of
  // 999 prevents clashes: 1.1000.0 would give 2,000,000, the code of 2.0.0.
  it.each(['1.0', '1.0.0-beta', 'v1.0.0', '01.0.0', '1.1000.0', '1.0.1000', '0.0.0', '2100.0.1'])(
    'cannot be made of %j',
    (version) => {
      expect(errorOf(() => versionCodeFor(version))).toContain(`"${version}"`);
    },
  );

  it('rises with every bump of the version', () => {
    // The neighbours sit where a part rolls over, such as 1.0.999 (1,000,999) and 1.1.0
    // (1,001,000).
    const order = ['0.9.999', '1.0.0', '1.0.1', '1.0.999', '1.1.0', '1.999.999', '2.0.0'];
    const codes = order.map(versionCodeFor);
    // The copy matters because sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
    // Equal codes would pass the sorting check, so distinctness is tested separately.
    expect(new Set(codes).size).toBe(order.length);
  });
});

describe('the evaluated config', () => {
  // Taken while the tests are being collected, before the first one runs. Each restore copies it
  // again, so no test can alter the saved values.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('carries the application id, the version and the start address into the build', () => {
    // Variables set in the shell that runs the tests would otherwise replace the defaults expected
    // here.
    delete process.env[ANDROID_PACKAGE_VARIABLE];
    delete process.env[SITE_HOST_VARIABLE];
    expect(evaluateConfig(context)).toMatchObject({
      platforms: expect.arrayContaining(['android']),
      version: APP_VERSION,
      android: { package: DEFAULT_ANDROID_PACKAGE, versionCode: versionCodeFor(APP_VERSION) },
      extra: { startAddress: 'https://example.com/' },
    });
    // The environment is read at each evaluation, so a second call sees the new value.
    process.env[ANDROID_PACKAGE_VARIABLE] = 'com.example.velora';
    expect(evaluateConfig(context).android?.package).toBe('com.example.velora');
  });

  it("keeps the static config's extra, such as EAS's project id, beside the start address", () => {
    delete process.env[SITE_HOST_VARIABLE];
    const eas = { projectId: '0f1e2d3c-4b5a-6978-8091-a2b3c4d5e6f7' };
    expect(evaluateConfig({ ...context, config: { extra: { eas } } }).extra).toEqual({
      eas,
      startAddress: 'https://example.com/',
      sitePermissions: [],
    });
  });

  it.each([
    [ANDROID_PACKAGE_VARIABLE, 'velora'],
    [SITE_HOST_VARIABLE, 'https://example.com'],
    [APP_LINKS_VARIABLE, 'maybe'],
    [SITE_PERMISSIONS_VARIABLE, 'gps'],
  ])('stops on a bad %s with a ConfigError whose text is the message alone', (variable, value) => {
    process.env[variable] = value;
    const error = thrownBy(() => evaluateConfig(context));
    expect(error).toBeInstanceOf(BuildSettingError);
    expect(error).toMatchObject({ name: 'ConfigError' });
    // The text must start with the variable, not with the error's name, which relies on the
    // toString override in BuildSettingError.
    expect(String(error)).toMatch(new RegExp(`^${variable}=${JSON.stringify(value)} .*\\.$`));
    expect(String(error)).not.toContain('\n');
  });
});

/**
 * Returns whatever run throws, of any type. The final throw stands outside the try block, so a run
 * that succeeds fails the test instead of having that error returned as its own.
 */
function thrownBy(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('expected an error');
}

function errorOf(run: () => unknown): string {
  const error = thrownBy(run);
  return error instanceof Error ? error.message : String(error);
}
