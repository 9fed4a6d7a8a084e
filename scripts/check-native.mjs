// @ts-check
// Compiles every native line of the app without the Android SDK: `npm run check:native`.
//
// What it compiles, against the stubs in native-stubs/ (native-stubs/README.md):
// - the app's own Kotlin module (modules/*/android/src/main/java);
// - MainActivity.kt and MainApplication.kt as `expo prebuild` and the config plugins leave them;
// - every Java or Kotlin file that the web view component's patch changes, as patched, and the
//   same files as the package ships them (the control): an error in both is a stub's, an error
//   in the patched copy alone is the patch's.
// Kotlin is compiled by the kotlinc of the kotlin-compiler package, which must be the Kotlin of
// React Native's version catalog (the one the Gradle build uses); Java by the JDK's javac, with
// --release 17. Without a JDK 17 it skips, and fails under CI=true.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  realpathSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { basename, delimiter, dirname, join, relative } from 'node:path';

import { expoEnv, npxOrThrow } from './npx.mjs';
import { copyProject, root } from './project-copy.mjs';

const require = createRequire(import.meta.url);
const { componentPatch, withoutPatch } = require('./component-patch');

const STUBS = join(root, 'native-stubs');
const WINDOWS = process.platform === 'win32';
const JAVA_RELEASE = 17;
// Not the default, so that the generated sources sit in a package of their own.
const CHECK_PACKAGE = 'org.example.velora.check';

class CheckFailure extends Error {}
/** @returns {never} */
const fail = (/** @type {string} */ message) => {
  throw new CheckFailure(message);
};

/**
 * @param {string} dir
 * @param {RegExp} pattern
 * @returns {string[]}
 */
function findFiles(dir, pattern) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

const read = (/** @type {string} */ path) => readFileSync(path, 'utf8');
/** A file of an installed package, found where Node would find the package (whatever it exports). */
function packageFile(/** @type {string} */ name, /** @type {string} */ path) {
  const dir = (require.resolve.paths(name) ?? [])
    .map((modules) => join(modules, name))
    .find((candidate) => existsSync(join(candidate, 'package.json')));
  return dir ? join(dir, path) : fail(`${name} is not installed: run npm install`);
}

// ---------------------------------------------------------------------------------------------
// The compilers

/** A command's file on the PATH, as the shell would find it. */
function onPath(/** @type {string} */ command) {
  const names = WINDOWS ? [`${command}.exe`, `${command}.cmd`, `${command}.bat`] : [command];
  for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of names) {
      const file = join(dir, name);
      if (existsSync(file)) return realpathSync(file);
    }
  }
  return null;
}

/**
 * The JDK's javac, from JAVA_HOME or the PATH, if it is there and at least JDK 17; kotlinc is
 * given the same JDK as its JAVA_HOME, so both compilers run on one JDK.
 * @returns {{ javac: string; env: NodeJS.ProcessEnv } | { missing: string }}
 */
function findJdk() {
  const givenHome = process.env.JAVA_HOME;
  const javac = givenHome
    ? join(givenHome, 'bin', WINDOWS ? 'javac.exe' : 'javac')
    : onPath('javac');
  if (javac === null || !existsSync(javac)) {
    return {
      missing: givenHome
        ? `no javac in JAVA_HOME (${givenHome}): set it to a JDK 17 or later`
        : 'no javac on the PATH: install a JDK 17 or later (or set JAVA_HOME)',
    };
  }
  const result = spawnSync(javac, ['-version'], { encoding: 'utf8' });
  const version = /javac (\d+)/.exec(`${result.stdout}${result.stderr}`)?.[1];
  if (result.status !== 0 || !version || Number(version) < JAVA_RELEASE) {
    return { missing: `${javac} is ${version ? `JDK ${version}` : 'not a working javac'}` };
  }
  const home = dirname(dirname(javac));
  return {
    javac,
    env: {
      ...process.env,
      JAVA_HOME: home,
      PATH: `${join(home, 'bin')}${delimiter}${process.env.PATH}`,
    },
  };
}

/** The Kotlin that the Gradle build uses: React Native's version catalog, read by Expo's plugins. */
function catalogKotlin() {
  const catalog = packageFile('react-native', 'gradle/libs.versions.toml');
  const version = /^kotlin\s*=\s*"([^"]+)"/m.exec(read(catalog))?.[1];
  return version ?? fail(`${catalog} names no kotlin version`);
}

function kotlinCompiler() {
  const dir = packageFile('kotlin-compiler', '');
  const version = read(join(dir, 'build.txt'))
    .trim()
    .replace(/-release-\d+$/, '');
  const wanted = catalogKotlin();
  if (version !== wanted) {
    fail(
      `kotlin-compiler ${version} is installed, but the Android build compiles with Kotlin ${wanted} ` +
        `(react-native/gradle/libs.versions.toml): npm install --save-dev --save-exact ` +
        `kotlin-compiler@${wanted}`,
    );
  }
  return {
    kotlinc: join(dir, 'bin', WINDOWS ? 'kotlinc-jvm.bat' : 'kotlinc-jvm'),
    stdlib: join(dir, 'lib', 'kotlin-stdlib.jar'),
    version,
  };
}

// A compiler that prints nothing for this long is taken as hung.
const COMPILE_TIMEOUT_MS = 10 * 60_000;

/**
 * The generated project may name another Kotlin: Expo's settings plugin takes android.kotlinVersion
 * from gradle.properties (expo-build-properties writes it) over the catalog's, and an
 * ext.kotlinVersion in build.gradle comes before ExpoRootProjectPlugin's own.
 * @param {string} android
 * @param {string} version the compiler's
 */
function generatedKotlinVersion(android, version) {
  const properties = read(join(android, 'gradle.properties'));
  const buildGradle = read(join(android, 'build.gradle'));
  const named =
    /^\s*android\.kotlinVersion\s*=\s*(\S+)/m.exec(properties)?.[1] ??
    /\bkotlinVersion\s*=\s*["']([^"']+)["']/.exec(buildGradle)?.[1];
  if (named !== undefined && named !== version) {
    fail(
      `The generated Android project builds with Kotlin ${named} (android/gradle.properties or ` +
        `android/build.gradle), but kotlin-compiler ${version} is installed: npm install ` +
        `--save-dev --save-exact kotlin-compiler@${named}`,
    );
  }
}

/**
 * Runs a compiler with its arguments in an argument file (kotlinc and javac both read `@file`):
 * the file lists outrun a command line, and cmd.exe would split a batch file's classpath at `;`.
 * Its diagnostics when it fails, else null; a compiler that dies without a word fails too.
 * @param {string} command
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} env
 * @param {string} argFile where to write the arguments
 */
function compile(command, args, env, argFile) {
  writeFileSync(
    argFile,
    args.map((arg) => `"${arg.replaceAll('\\', '\\\\').replaceAll('"', '\\"')}"`).join('\n'),
  );
  const result = spawnSync(
    WINDOWS ? `"${command}"` : command,
    [WINDOWS ? `"@${argFile}"` : `@${argFile}`],
    {
      encoding: 'utf8',
      env,
      shell: WINDOWS,
      timeout: COMPILE_TIMEOUT_MS,
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const printed = `${result.stdout ?? ''}${result.stderr ?? ''}`.trim();
  if (result.error) return `${command}: ${String(result.error)}\n${printed}`.trim();
  if (result.status !== 0) {
    return (
      printed ||
      `${command} ended with ${result.signal ?? `exit ${result.status}`} and printed nothing`
    );
  }
  return null;
}

// ---------------------------------------------------------------------------------------------
// The stubs that are generated rather than written

/**
 * expo-modules-core's AsyncFunction overloads, one for each arity with and without a promise:
 * long and regular, so they are taken from the installed source with their bodies left out.
 */
function asyncFunctionStubs() {
  const source = packageFile(
    'expo-modules-core',
    'android/src/main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt',
  );
  const lines = read(source).split('\n');
  const overloads = [];
  for (let i = 0; i < lines.length; i += 1) {
    if (!/^ {2}inline fun .*AsyncFunction\($/.test(lines[i] ?? '')) continue;
    const jvmName = /^ {2}@JvmName\(/.test(lines[i - 1] ?? '') ? [lines[i - 1]] : [];
    const end = lines.indexOf('  ): AsyncFunctionComponent {', i);
    if (end < 0) fail(`${source}:${i + 1}: an AsyncFunction overload whose end is not found`);
    overloads.push(
      `  // ${relative(root, source)}:${i + 1}`,
      ...jvmName,
      ...lines.slice(i, end),
      '  ): AsyncFunctionComponent = TODO()',
      '',
    );
  }
  if (overloads.length === 0) fail(`${source} has no inline AsyncFunction overloads to stub`);
  return [
    '@file:Suppress("FunctionName", "UNUSED_PARAMETER", "NOTHING_TO_INLINE")',
    '',
    'package expo.modules.kotlin.objects',
    '',
    'import expo.modules.kotlin.Promise',
    'import expo.modules.kotlin.functions.AsyncFunctionComponent',
    '',
    `// ${relative(root, source)}: the class, with only its inline AsyncFunction overloads.`,
    'open class ObjectDefinitionBuilder {',
    ...overloads,
    '}',
    '',
  ].join('\n');
}

/**
 * The app's BuildConfig and R, which Gradle generates: the fields that the template's
 * app/build.gradle and React Native's Gradle plugin declare, and the app's styles.
 * @param {string} android the generated android/ folder
 */
function gradleGenerated(android) {
  const app = join(android, 'app');
  const buildGradle = read(join(app, 'build.gradle'));
  const namespace =
    /^\s*namespace\s+'([^']+)'/m.exec(buildGradle)?.[1] ??
    fail('app/build.gradle has no namespace');
  const fields = [
    // @react-native/gradle-plugin: AgpConfiguratorUtils.configureBuildConfigFieldsForApp
    '  public static final boolean IS_NEW_ARCHITECTURE_ENABLED = true;',
    '  public static final boolean IS_HERMES_ENABLED = true;',
    '  public static final boolean IS_EDGE_TO_EDGE_ENABLED = true;',
    // the Android Gradle plugin's own fields
    '  public static final boolean DEBUG = false;',
    `  public static final String APPLICATION_ID = "${namespace}";`,
  ];
  for (const [, type, name] of buildGradle.matchAll(/buildConfigField\s+"(\w+)",\s*"(\w+)"/g)) {
    fields.push(
      `  public static final ${type} ${name} = ${type === 'String' ? '""' : type === 'boolean' ? 'false' : '0'};`,
    );
  }
  const styles = [
    ...read(join(app, 'src/main/res/values/styles.xml')).matchAll(/<style name="([^"]+)"/g),
  ].map(([, name]) => `    public static final int ${String(name).replaceAll('.', '_')} = 0;`);
  const dir = join(android, 'generated-stubs', ...namespace.split('.'));
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'BuildConfig.java'),
    `package ${namespace};\n\npublic final class BuildConfig {\n${fields.join('\n')}\n}\n`,
  );
  writeFileSync(
    join(dir, 'R.java'),
    `package ${namespace};\n\npublic final class R {\n  public static final class style {\n${styles.join('\n')}\n  }\n}\n`,
  );
  return [join(dir, 'BuildConfig.java'), join(dir, 'R.java')];
}

// ---------------------------------------------------------------------------------------------
// The run

/**
 * @param {string} work the temporary project copy
 * @param {{ javac: string; env: NodeJS.ProcessEnv }} jdk
 */
function run(work, jdk) {
  const kotlin = kotlinCompiler();
  // Expo's template extraction leaves a folder in the temporary folder: let it be this copy's.
  const tmp = join(work, 'tmp');
  mkdirSync(tmp);
  const env = expoEnv({ VELORA_ANDROID_PACKAGE: CHECK_PACKAGE, TMPDIR: tmp, TEMP: tmp, TMP: tmp });
  try {
    npxOrThrow(['expo', 'prebuild', '--platform', 'android', '--no-install'], { cwd: work, env });
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
  const android = join(work, 'android');
  generatedKotlinVersion(android, kotlin.version);
  const out = join(work, 'native-check');
  mkdirSync(out, { recursive: true });
  let runs = 0;
  const argFile = () => join(out, `args-${(runs += 1)}.txt`);

  /**
   * kotlinc's arguments: Java 17's API whatever JDK runs it, as javac --release 17.
   * @param {string} dest
   * @param {string[]} classpath
   * @param {string[]} extra
   */
  const kotlincArgs = (dest, classpath, extra = []) => [
    '-d',
    dest,
    '-jvm-target',
    String(JAVA_RELEASE),
    `-Xjdk-release=${JAVA_RELEASE}`,
    '-no-reflect',
    '-nowarn',
    ...extra,
    ...(classpath.length > 0 ? ['-classpath', classpath.join(delimiter)] : []),
  ];
  /**
   * @param {string} dest
   * @param {string[]} classpath
   */
  const javacArgs = (dest, classpath) => [
    '--release',
    String(JAVA_RELEASE),
    '-nowarn',
    '-d',
    dest,
    '-classpath',
    classpath.join(delimiter),
  ];

  // The stubs: Kotlin first (javac reads its classes), with the Java stubs as sources it resolves.
  const generatedDir = join(out, 'generated', 'expo');
  mkdirSync(generatedDir, { recursive: true });
  const asyncFunctions = join(generatedDir, 'ObjectDefinitionBuilder.kt');
  writeFileSync(asyncFunctions, asyncFunctionStubs());
  const stubKotlin = [...findFiles(STUBS, /\.kt$/), asyncFunctions];
  const stubJava = [...findFiles(STUBS, /\.java$/), ...gradleGenerated(android)];
  const stubClasses = join(out, 'stubs');
  // React Native's own Kotlin is built with -Xjvm-default=all (ReactAndroid/build.gradle.kts).
  let errors = compile(
    kotlin.kotlinc,
    [...kotlincArgs(stubClasses, [], ['-Xjvm-default=all']), ...stubKotlin, ...stubJava],
    jdk.env,
    argFile(),
  );
  if (errors) fail(`The Kotlin stubs do not compile (native-stubs/):\n${errors}`);
  errors = compile(
    jdk.javac,
    [...javacArgs(stubClasses, [stubClasses, kotlin.stdlib]), ...stubJava],
    jdk.env,
    argFile(),
  );
  if (errors) fail(`The Java stubs do not compile (native-stubs/):\n${errors}`);
  const classpath = [stubClasses, kotlin.stdlib];

  /**
   * Compiles Kotlin and Java sources together, as Gradle does.
   * @param {string} name what the files are, for the messages
   * @param {string[]} files
   * @returns {string | null} the compilers' errors
   */
  const compileSources = (name, files) => {
    const dest = join(out, name);
    const kt = files.filter((file) => file.endsWith('.kt'));
    const java = files.filter((file) => file.endsWith('.java'));
    // kotlinc reads the Java sources beside its own; javac then reads its classes.
    if (kt.length > 0) {
      const ktErrors = compile(
        kotlin.kotlinc,
        [...kotlincArgs(dest, classpath), ...kt, ...java],
        jdk.env,
        argFile(),
      );
      if (ktErrors) return ktErrors;
    }
    if (java.length === 0) return null;
    return compile(
      jdk.javac,
      [...javacArgs(dest, [dest, ...classpath]), ...java],
      jdk.env,
      argFile(),
    );
  };
  const shown = (/** @type {string} */ file) => relative(file.startsWith(work) ? work : root, file);

  // The app's own code: its modules' sources, and the activity and application prebuild writes.
  const generated = findFiles(join(android, 'app', 'src', 'main', 'java'), /\.(kt|java)$/);
  const appSources = [
    ...findFiles(join(root, 'modules'), /\.(kt|java)$/).filter((file) =>
      file.includes(join('android', 'src', 'main')),
    ),
    ...generated,
  ];
  for (const name of ['MainActivity.kt', 'MainApplication.kt']) {
    if (!generated.some((file) => basename(file) === name))
      fail(`expo prebuild wrote no ${name} under android/app/src/main/java`);
  }
  /** @type {string[]} */
  const failures = [];
  errors = compileSources('app', appSources);
  if (errors) failures.push(`The app's own code does not compile:\n${errors}`);
  else
    console.log(
      `ok    app: ${appSources.length} files compiled with Kotlin ${kotlin.version} and javac ` +
        `--release ${JAVA_RELEASE} (${appSources.map(shown).join(', ')})`,
    );

  // The component's patched sources, and the control: the same files as the package ships them.
  const { packageDir, files } = componentPatch(root);
  const sources = files.filter((file) => /\.(kt|java)$/.test(file.path));
  if (sources.length === 0)
    fail("The component's patch changes no Java or Kotlin file: nothing to compile.");
  const patched = sources.map((file) => join(packageDir, file.path));
  const controlDir = join(out, 'control-sources');
  const control = sources.map((file) => {
    const copy = join(controlDir, file.path);
    mkdirSync(dirname(copy), { recursive: true });
    let shipped;
    try {
      shipped = withoutPatch(read(join(packageDir, file.path)), file.hunks);
    } catch (error) {
      // The installed file and the patch disagree: one was changed without the other.
      fail(`${file.path}: ${error instanceof Error ? error.message : String(error)}`);
    }
    writeFileSync(copy, shipped);
    return copy;
  });
  const controlErrors = compileSources('control', control);
  const patchedErrors = compileSources('patched', patched);
  const names = sources.map((file) => file.path.split('/').at(-1)).join(', ');
  if (patchedErrors && controlErrors) {
    failures.push(
      `The component's files do not compile even as the package ships them: a stub is wrong or ` +
        `missing (native-stubs/).\nAs shipped:\n${controlErrors}\n\nAs patched:\n${patchedErrors}`,
    );
  } else if (controlErrors) {
    failures.push(
      `The component's files as the package ships them do not compile, though the patched ones ` +
        `do: a stub is wrong (native-stubs/).\n${controlErrors}`,
    );
  } else if (patchedErrors) {
    failures.push(
      `The patch breaks the component: its patched files do not compile, but the same files as ` +
        `the package ships them do.\n${patchedErrors}`,
    );
  } else {
    console.log(
      `ok    component patch: ${patched.length} patched files compiled, and the control's ` +
        `${control.length} as shipped (${names})`,
    );
  }
  if (failures.length > 0) fail(failures.join('\n\n'));
  return { app: appSources.length, patched: patched.length, control: control.length };
}

function main() {
  const jdk = findJdk();
  if ('missing' in jdk) {
    const line = `native: SKIPPED: ${jdk.missing}; nothing native was compiled.`;
    if (process.env.CI === 'true') {
      console.log(
        `native: FAILED: ${jdk.missing}. Under CI=true the compile check cannot be skipped.`,
      );
      process.exit(1);
    }
    console.log(line);
    return;
  }
  let work = null;
  let ok = false;
  try {
    work = copyProject('velora-native-check-');
    const count = run(work, jdk);
    console.log(
      `Native code: ${count.app + count.patched + count.control} files compiled: the app's ` +
        `${count.app}, the component's ${count.patched} patched and ${count.control} as shipped.`,
    );
    ok = true;
  } catch (error) {
    console.log(
      `FAIL  ${error instanceof CheckFailure ? error.message : error instanceof Error ? error.stack : String(error)}`,
    );
  }
  if (ok && work) rmSync(work, { recursive: true, force: true });
  else if (work) console.log(`The generated project is kept in ${work}.`);
  process.exit(ok ? 0 : 1);
}

main();
