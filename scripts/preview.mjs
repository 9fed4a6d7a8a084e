#!/usr/bin/env node
// The browser preview: builds the app for the web and serves it, with the demo site, on
// 127.0.0.1. The app and the site share one address, so that the app's page can follow what
// the site's page does in its frame.
//
//   npm run preview -- [--port N] [--no-build]
//
// Port: --port N, or VELORA_PREVIEW_PORT; by default 8787, or a free one (said so) if that is
// taken. A port that was asked for and is taken stops the preview.
//
// Only requests for the preview's own address are answered: a page of another site that reaches
// 127.0.0.1 through a DNS name of its own (DNS rebinding) sends its own Host, and gets 421.
// The build starts at the origin it is served from, so one build serves any port; --no-build
// serves the last build as it is.
//
// The end-to-end tests start it as Playwright's web server, and a second one through
// startPreview().

import { spawn } from 'node:child_process';
import { access, readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

import { startDemoProvider } from '../demo_site/provider.mjs';
import { configProblem } from './appConfig.mjs';
import { createDemoSite } from '../demo_site/site.mjs';
import {
  FRAME_WORKER_PATH,
  LOAD_FAILED_MARKER,
  PAGE_BYTES_MESSAGE,
  RESOURCE_FAILED_MESSAGE,
} from '../src/platform/webview/previewNames.web.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEFAULT_PORT = 8787;
const HOST = '127.0.0.1';
const WORKER_FILE = path.join(ROOT, 'src', 'platform', 'webview', 'frameWorker.web.js');
/** What the worker's source takes as given (it is a classic script, and imports nothing). */
const WORKER_NAMES =
  `const LOAD_FAILED_MARKER = ${JSON.stringify(LOAD_FAILED_MARKER)};\n` +
  `const RESOURCE_FAILED_MESSAGE = ${JSON.stringify(RESOURCE_FAILED_MESSAGE)};\n` +
  `const PAGE_BYTES_MESSAGE = ${JSON.stringify(PAGE_BYTES_MESSAGE)};\n`;
// The app's glyph font is built into the Android package; a browser is given it here.
const GLYPH_FONT_FILE = path.join(ROOT, 'assets', 'fonts', 'VeloraGlyphs.ttf');
const GLYPH_FONT_PATH = '/__preview/VeloraGlyphs.ttf';
const GLYPH_FONT_FACE = `<style>@font-face { font-family: VeloraGlyphs; src: url(${GLYPH_FONT_PATH}) format('truetype'); font-display: block; }</style>`;
const APP_PATH = '/app/';
/** The web build's own files; every other address is the demo site's. */
const BUILD_PATHS = ['/_expo/', '/assets/'];

/**
 * Exports the web build into `outDir`, with the build settings of the environment and `env`
 * (VELORA_SITE_PERMISSIONS: what the demo site may ask the browser for).
 * @param {{ outDir: string; quiet?: boolean; env?: Record<string, string> }} options
 * @returns {Promise<void>}
 */
function buildWeb({ outDir, quiet = false, env = {} }) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
        'export',
        '--platform',
        'web',
        '--output-dir',
        outDir,
      ],
      {
        cwd: ROOT,
        env: {
          ...process.env,
          ...env,
          CI: process.env.CI ?? '1',
          EXPO_NO_TELEMETRY: '1',
        },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
      },
    );
    // Stopping the preview stops its build.
    const stopBuild = () => child.kill();
    process.once('exit', stopBuild);
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      process.off('exit', stopBuild);
      if (code === 0) resolve();
      else reject(new Error(`The web build failed (exit code ${code}).\n${output}`));
    });
  });
}

/** @param {string} outDir */
async function assertBuilt(outDir) {
  try {
    await access(path.join(outDir, 'index.html'));
  } catch {
    throw new Error(`There is no web build in ${outDir}: run the preview without --no-build.`);
  }
}

/**
 * @param {http.ServerResponse} res
 * @param {number} status
 * @param {string} text
 */
function answerText(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(`${text}\n`);
}

/**
 * Whether a path's percent-encoding is well formed (not /assets/%ZZ).
 * @param {string} pathname
 */
function isWellEncoded(pathname) {
  try {
    decodeURIComponent(pathname);
    return true;
  } catch {
    return false;
  }
}

/** @param {http.ServerResponse} res */
function notFound(res) {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Not found\n');
}

/**
 * The port that the server listens on.
 * @param {http.Server} server
 * @param {number} port
 * @returns {Promise<number>}
 */
function listen(server, port) {
  return new Promise((resolve, reject) => {
    const onError = (/** @type {Error} */ error) => {
      server.off('listening', onListening);
      reject(error);
    };
    const onListening = () => {
      server.off('error', onError);
      resolve(/** @type {import('node:net').AddressInfo} */ (server.address()).port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, HOST);
  });
}

/**
 * @typedef {{ port?: number; outDir?: string; build?: boolean; quiet?: boolean; help?: boolean; buildEnv?: Record<string, string> }} PreviewOptions
 * @typedef {{ origin: string; appUrl: string; controlUrl: string; close: () => Promise<void> }} Preview
 */

/**
 * Starts the server (so that a taken port shows before the build), builds unless told not to,
 * and serves. Returns the addresses and close().
 * @param {PreviewOptions} [options]
 * @returns {Promise<Preview>}
 */
export async function startPreview({
  port,
  outDir = path.join(ROOT, 'dist', 'web'),
  build = true,
  quiet = false,
  buildEnv = {},
} = {}) {
  const site = createDemoSite();
  /** @type {Set<import('node:net').Socket>} */
  const sockets = new Set();
  /** @type {import('sirv').RequestHandler | null} The build's files, once it is made. */
  let buildFiles = null;
  /** @type {string | null} The Host header of a request for this preview, once it listens. */
  let ownHost = null;

  const server = http.createServer(async (req, res) => {
    try {
      if (req.headers.host !== ownHost) {
        answerText(
          res,
          421,
          `This server answers only requests for its own address: open the app at http://${ownHost}${APP_PATH}`,
        );
        return;
      }
      const url = new URL(req.url ?? '/', `http://${HOST}`);
      if (!isWellEncoded(url.pathname)) {
        answerText(res, 400, `The path ${url.pathname} is not well percent-encoded.`);
        return;
      }
      if (url.pathname === FRAME_WORKER_PATH) {
        let source;
        try {
          source = await readFile(WORKER_FILE, 'utf8');
        } catch {
          notFound(res);
          return;
        }
        res.writeHead(200, {
          'Content-Type': 'text/javascript; charset=utf-8',
          'Service-Worker-Allowed': '/',
          'Cache-Control': 'no-cache',
        });
        res.end(WORKER_NAMES + source);
        return;
      }
      if (url.pathname === GLYPH_FONT_PATH) {
        // Read before the header goes, so that a missing font is still a 404.
        let font;
        try {
          font = await readFile(GLYPH_FONT_FILE);
        } catch {
          notFound(res);
          return;
        }
        res.writeHead(200, { 'Content-Type': 'font/ttf' });
        res.end(font);
        return;
      }
      if (url.pathname === '/favicon.ico') {
        res.writeHead(204);
        res.end();
        return;
      }
      if (url.pathname === '/app') {
        res.writeHead(301, { Location: APP_PATH });
        res.end();
        return;
      }
      if (url.pathname === APP_PATH) {
        if (!buildFiles) {
          res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '5' });
          res.end('The web build is still being made; reload in a moment.\n');
          return;
        }
        const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
        res.writeHead(200, {
          'Content-Type': 'text/html; charset=utf-8',
          'Cache-Control': 'no-cache',
        });
        res.end(html.replace('</head>', `${GLYPH_FONT_FACE}</head>`));
        return;
      }
      if (buildFiles && BUILD_PATHS.some((prefix) => url.pathname.startsWith(prefix))) {
        // sirv answers with the build's files alone, each with its type and length.
        buildFiles(req, res, () => notFound(res));
        return;
      }
      if (!(await site.handle(req, res))) notFound(res);
    } catch (error) {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`${error instanceof Error ? error.message : String(error)}\n`);
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  let boundPort;
  try {
    boundPort = await listen(server, port ?? DEFAULT_PORT);
  } catch (error) {
    const code = /** @type {NodeJS.ErrnoException} */ (error).code;
    if (code === 'EACCES') {
      throw new Error(
        `Port ${port} on ${HOST} is not open to this user: ports below 1024 need administrator ` +
          `rights. Choose a port from 1024 to 65535 with npm run preview -- --port N (or ` +
          `VELORA_PREVIEW_PORT=N), or leave both out for ${DEFAULT_PORT} or, if that is taken, ` +
          `any free port.`,
      );
    }
    if (code !== 'EADDRINUSE') throw error;
    if (port !== undefined) {
      throw new Error(
        `Port ${port} on ${HOST} is taken: another program listens on it. Stop that program, or ` +
          `choose another port with npm run preview -- --port N (or VELORA_PREVIEW_PORT=N), or ` +
          `leave both out for ${DEFAULT_PORT} or, if that is taken, any free port.`,
      );
    }
    // The default port is a wish: any free one will do.
    boundPort = await listen(server, 0);
    if (!quiet) console.log(`Port ${DEFAULT_PORT} is taken; the preview uses port ${boundPort}.`);
  }
  ownHost = `${HOST}:${boundPort}`;
  const origin = `http://${ownHost}`;
  // The sign-in page's OpenID provider, on an origin of its own (another port).
  const provider = await startDemoProvider({ host: HOST, siteOrigin: origin });
  site.useProvider(provider.origin);
  /** @returns {Promise<void>} */
  const close = () =>
    Promise.all([
      provider.close(),
      new Promise((resolve) => {
        server.close(() => resolve(undefined));
        sockets.forEach((socket) => socket.destroy());
      }),
    ]).then(() => {});

  try {
    if (build) await buildWeb({ outDir, quiet, env: buildEnv });
    else await assertBuilt(outDir);
  } catch (error) {
    await close();
    throw error;
  }
  buildFiles = sirv(outDir, { extensions: [] });

  return {
    origin,
    appUrl: `${origin}${APP_PATH}`,
    controlUrl: `${origin}/__preview/`,
    close,
  };
}

/**
 * @param {string | undefined} text
 * @param {string} from where the text came from, for the message
 */
function parsePort(text, from) {
  if (text === undefined || text.startsWith('--')) {
    throw new Error(`${from} needs a port number from 1 to 65535 after it, such as ${from} 9000.`);
  }
  if (!/^\d{1,5}$/.test(text ?? '') || Number(text) < 1 || Number(text) > 65535) {
    throw new Error(`${from} must be a port number from 1 to 65535, not ${JSON.stringify(text)}.`);
  }
  return Number(text);
}

/**
 * @param {string[]} argv
 * @param {NodeJS.ProcessEnv} env
 */
function parseArguments(argv, env) {
  /** @type {PreviewOptions} */
  const options = { build: true };
  if (env.VELORA_PREVIEW_PORT !== undefined) {
    options.port = parsePort(env.VELORA_PREVIEW_PORT, 'VELORA_PREVIEW_PORT');
  }
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i] ?? '';
    if (arg === '--port') {
      options.port = parsePort(argv[(i += 1)], '--port');
    } else if (arg.startsWith('--port=')) {
      options.port = parsePort(arg.slice('--port='.length) || undefined, '--port');
    } else if (arg === '--no-build') {
      options.build = false;
    } else if (arg === '--help' || arg === '-h') {
      options.help = true;
    } else {
      throw new Error(`Unknown argument ${JSON.stringify(arg)}; try --help.`);
    }
  }
  return options;
}

async function main() {
  let options;
  try {
    options = parseArguments(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  }
  if (options.help) {
    console.log(
      'npm run preview -- [--port N] [--no-build]\n' +
        'Builds the app for the web and serves it with the demo site on 127.0.0.1.\n' +
        `Port: --port N or VELORA_PREVIEW_PORT; default ${DEFAULT_PORT}, or a free one if taken.\n` +
        '--no-build serves the last build again.',
    );
    return;
  }

  // The preview starts at its own address, not at the site's host: that setting is the Android
  // build's, and the web build is made without it.
  if (process.env.VELORA_SITE_HOST !== undefined) {
    console.log('VELORA_SITE_HOST is not used by the preview, which shows its demo site.');
    delete process.env.VELORA_SITE_HOST;
  }
  const problem = configProblem(ROOT);
  if (problem !== null) {
    console.error(problem);
    process.exit(1);
  }

  // Ctrl-C stops the preview at any time, also while the build is being made.
  /** @type {Preview | null} */
  let preview = null;
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await preview?.close();
    console.log('\nVelora preview stopped.');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  try {
    preview = await startPreview(options);
  } catch (error) {
    if (stopping) return;
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
  console.log(
    `\nVelora preview is running.\n` +
      `  Open the app:        ${preview.appUrl}\n` +
      `  Demo site control:   ${preview.controlUrl} (stop the site answering, in another tab)\n` +
      `Press Ctrl-C to stop.\n`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
