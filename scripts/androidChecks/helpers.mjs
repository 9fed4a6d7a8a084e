// What the checks of the Android project share: how a check fails, and how it reads the generated
// files. Nothing here states what the project must hold; each check says that itself, but for
// inApplicationOnCreate: the left-to-right and light appearance blocks stand in the same place.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { npxOrThrow } from '../npx.mjs';

const require = createRequire(import.meta.url);
const { XML } = require('expo/config-plugins');

class CheckFailure extends Error {}
/** @returns {never} */
export const fail = (/** @type {string} */ message) => {
  throw new CheckFailure(message);
};

/** A failed check's message, or the stack of anything else that went wrong. */
export const described = (/** @type {unknown} */ error) =>
  error instanceof CheckFailure
    ? error.message
    : error instanceof Error
      ? error.stack
      : String(error);

/** @param {unknown} error */
export const messageOf = (error) => (error instanceof Error ? error.message : String(error));

/**
 * What npx prints; its failure fails the check with npx's message, not a stack.
 * @param {string[]} args
 * @param {string} cwd
 * @param {NodeJS.ProcessEnv} env
 */
export function npx(args, cwd, env) {
  try {
    return npxOrThrow(args, { cwd, env });
  } catch (error) {
    return fail(messageOf(error));
  }
}

/**
 * An element as the config plugins' XML parser (xml2js) gives it: its attributes under $, its text
 * under _, and under each child element's name the list of those children.
 * @typedef {{ $?: Record<string, string>; _?: string; [child: string]: unknown }} XmlElement
 * @typedef {Record<string, XmlElement | undefined>} XmlDocument
 */

export const read = (/** @type {string} */ path) => readFileSync(path, 'utf8');
export const parseXml = async (/** @type {string} */ text) =>
  /** @type {XmlDocument} */ (await XML.parseXMLAsync(text));
/**
 * @param {XmlElement | undefined} node
 * @param {string} name
 * @returns {string | undefined}
 */
export const attr = (node, name) => node?.$?.[name];
/**
 * @param {XmlElement | undefined} node
 * @param {string} name
 * @returns {XmlElement[]}
 */
export const children = (node, name) =>
  /** @type {XmlElement[] | undefined} */ (node?.[name]) ?? [];

/**
 * @param {XmlDocument} xml
 * @param {string} type
 */
export function resourceValues(xml, type) {
  return new Map(children(xml.resources, type).map((node) => [attr(node, 'name'), node]));
}

const PERMISSION_ELEMENTS = ['uses-permission', 'uses-permission-sdk-23', 'uses-permission-sdk-m'];

/**
 * The permissions a manifest asks for or removes (tools:node="remove").
 * @param {XmlDocument} manifest
 * @param {string} applicationId
 */
export function permissionsOf(manifest, applicationId) {
  return PERMISSION_ELEMENTS.flatMap((element) =>
    children(manifest.manifest, element).map((node) => ({
      name: String(attr(node, 'android:name')).replace('${applicationId}', applicationId),
      removed: attr(node, 'tools:node') === 'remove',
    })),
  );
}

/**
 * A permission's name without android.permission., as the checks print it.
 * @param {string} permission
 */
export function short(permission) {
  return permission.replace(/^android\.permission\./, '');
}

/**
 * @param {string} dir
 * @param {RegExp} pattern
 */
export function findFiles(dir, pattern) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && pattern.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * The Kotlin that a plugin adds, as it must stand (trimmed) between its @generated markers, with
 * the imports it needs.
 * @typedef {{ tag: string; imports: string[]; lines: string[] }} KotlinBlock
 */

/**
 * Fails unless the source has a whole import line for each name.
 * @param {string} source
 * @param {string} file
 * @param {string[]} names
 */
export const importsOf = (source, file, names) => {
  for (const name of names) {
    if (!source.split('\n').includes(`import ${name}`)) fail(`${file} does not import ${name}`);
  }
};

/**
 * Where a plugin's block stands in a source, its lines compared one by one with the block's.
 * @param {string} source
 * @param {string} file
 * @param {string} what
 * @param {KotlinBlock} block
 */
export const generatedBlock = (source, file, what, { tag, lines }) => {
  const begin = new RegExp(`^ *// @generated begin ${tag} - .*$`, 'm').exec(source);
  const end = source.search(new RegExp(`^ *// @generated end ${tag}$`, 'm'));
  if (!begin || end < begin.index)
    fail(`${file} has no block ${tag} (${what}) between its @generated markers`);
  const found = source
    .slice(begin.index + begin[0].length, end)
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
  const wrong = lines.findIndex((line, i) => found[i] !== line);
  if (wrong >= 0 || found.length !== lines.length) {
    const at = wrong >= 0 ? wrong : lines.length;
    fail(
      `${file}'s block ${tag} (${what}) has ${JSON.stringify(found[at] ?? 'nothing')} where ` +
        `${JSON.stringify(lines[at] ?? 'nothing')} belongs, line ${at + 1}`,
    );
  }
  return { start: begin.index, end };
};

/**
 * A plugin's block in MainApplication.onCreate, after super.onCreate() and before React Native.
 * @param {string} mainApplication the source of MainApplication.kt
 * @param {string} what
 * @param {KotlinBlock} block
 */
export const inApplicationOnCreate = (mainApplication, what, block) => {
  const onCreate = mainApplication.slice(mainApplication.indexOf('override fun onCreate()'));
  const { start } = generatedBlock(onCreate, 'MainApplication.onCreate', what, block);
  const superCall = onCreate.indexOf('super.onCreate()');
  const reactStart = onCreate.indexOf('loadReactNative(this)');
  if (!(superCall >= 0 && superCall < start && reactStart > start))
    fail(`MainApplication.onCreate has ${what} outside super.onCreate() ... loadReactNative(this)`);
  importsOf(mainApplication, 'MainApplication.kt', block.imports);
};
