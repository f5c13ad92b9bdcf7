/**
 * `npm start`: builds the web app and serves it, with the stand-in back end, at the KARVO_BACKEND_ORIGIN address
 * (http://127.0.0.1:8787 unless set). The build has the development openers on (`/?open=Cart`). Stop it with Ctrl-C.
 */
import path from 'node:path';
import { createRequire } from 'node:module';

import { startBackend } from './backendProcess.mjs';
import { ROOT } from './env.mjs';
import { exportWeb } from './export-web.mjs';

const require = createRequire(import.meta.url);
const { resolveSettings } = require('../config/settings.js');

const { origin } = resolveSettings();
const url = new URL(origin);
const webDir = path.join(ROOT, 'dist');
exportWeb(webDir, origin, { devOpeners: true });
const backend = await startBackend({ port: Number(url.port || 80), webDir, quiet: true });
console.log(`\nKarvo runs at ${backend.url}/ (phone-sized column; Escape or the browser's Back acts as the back key).`);
console.log('Stop with Ctrl-C.');
const stop = async () => {
  await backend.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
