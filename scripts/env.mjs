/** The environment every Expo or Metro command runs with: offline, headless, temporary files inside the project. */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function expoEnv(extra = {}, { ci = true } = {}) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_NO_NEW_ARCH_COMPAT_CHECK: '1',
    TMPDIR: path.join(ROOT, '.tmp'),
    ...extra,
  };
  if (ci) env.CI = '1';
  return env;
}
