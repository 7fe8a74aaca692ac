// A build that shows the UI kit preview in place of the app, served like the app. Each caller
// names its own Metro cache: the cache does not key on EXPO_PUBLIC_* values, so a shared one
// would hand the preview to the next ordinary export, and two previews may build at once.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { startSession } from './browser.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

// `preview` picks the preview: "1" the UI kit, "venue" the venue card's blocks.
/**
 * @param {string} name names the build's own Metro cache and output folder
 * @param {string} [preview]
 * @param {import('../../devserver/server.ts').ServerOptions} [serverOptions] the backend's own
 */
export async function startKitPreviewSession(name, preview = '1', serverOptions = {}) {
  const distDir = fs.mkdtempSync(path.join(os.tmpdir(), `${name}-`));
  const cacheDir = path.join(root, 'node_modules', '.cache', name);
  fs.mkdirSync(cacheDir, { recursive: true });
  await promisify(execFile)(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir],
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
  const session = await startSession({ ...serverOptions, distDir });
  return {
    ...session,
    async close() {
      await session.close();
      fs.rmSync(distDir, { recursive: true, force: true });
    },
  };
}
