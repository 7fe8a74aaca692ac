// A build that shows the UI kit preview in place of the app, served like the app. Each build
// has a Metro cache of its own: the cache does not key on EXPO_PUBLIC_* values, so a shared one
// would hand the preview to the next ordinary export.
//
// A build takes minutes and gigabytes. When the test command names a folder for the run's
// builds (E2E_BUILDS), the files that show the same preview share one build, made by the first
// of them while the others wait; a file run by hand, without it, makes its own.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { startSession } from './browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
// Longer than any build on a busy machine; a build that never ends is reported, not waited for.
const SHARED_BUILD_WAIT_MS = 30 * 60 * 1000;

/**
 * @param {string} preview
 * @param {string} outputDir
 * @param {string} cacheName the Metro cache's folder under node_modules/.cache
 */
async function exportPreview(preview, outputDir, cacheName) {
  const cacheDir = path.join(root, 'node_modules', '.cache', cacheName);
  fs.mkdirSync(cacheDir, { recursive: true });
  await promisify(execFile)(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: root,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_KIT_PREVIEW: preview,
        TMPDIR: cacheDir,
      },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
}

/**
 * The run's one build of a preview: made here when no other file has started it, else waited
 * for. The first to create the lock folder builds; the result is marked once it is whole.
 * @param {string} buildsDir
 * @param {string} preview
 */
async function sharedBuild(buildsDir, preview) {
  const outputDir = path.join(buildsDir, `preview-${preview}`);
  const built = `${outputDir}.built`;
  const failed = `${outputDir}.failed`;
  const end = Date.now() + SHARED_BUILD_WAIT_MS;
  for (;;) {
    if (fs.existsSync(built)) return outputDir;
    if (fs.existsSync(failed)) {
      throw new Error(`the shared "${preview}" preview build failed: ${fs.readFileSync(failed)}`);
    }
    try {
      fs.mkdirSync(`${outputDir}.lock`);
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code !== 'EEXIST') throw error;
      if (Date.now() > end) {
        throw new Error(`the shared "${preview}" preview build never ended`, { cause: error });
      }
      await new Promise(resolve => setTimeout(resolve, 500));
      continue;
    }
    try {
      await exportPreview(preview, outputDir, `preview-${preview}`);
    } catch (error) {
      fs.writeFileSync(failed, String(error));
      throw error;
    }
    fs.writeFileSync(built, '');
    return outputDir;
  }
}

// `preview` picks the preview: "1" the UI kit, "venue" the venue card's blocks, "app-hooks" the
// app with the browser tests' hooks.
/**
 * @param {string} name names the build's own Metro cache and output folder when it is not shared
 * @param {string} [preview]
 * @param {import('../../devserver/server.ts').ServerOptions} [serverOptions] the backend's own
 */
export async function startKitPreviewSession(name, preview = '1', serverOptions = {}) {
  const buildsDir = process.env.E2E_BUILDS;
  /** @type {string} */
  let distDir;
  if (buildsDir) {
    distDir = await sharedBuild(buildsDir, preview);
  } else {
    distDir = fs.mkdtempSync(path.join(os.tmpdir(), `${name}-`));
    await exportPreview(preview, distDir, name);
  }
  const session = await startSession({ ...serverOptions, distDir });
  return {
    ...session,
    async close() {
      await session.close();
      // A shared build goes with the run's folder.
      if (!buildsDir) fs.rmSync(distDir, { recursive: true, force: true });
    },
  };
}
