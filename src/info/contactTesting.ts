/**
 * For tests: expo-constants as a build would leave it, its `extra.settings` resolved by the build's own settings
 * reader from the defaults, so the office table and every setting are the ones a default build carries. Use as
 * `jest.mock('expo-constants', () => jest.requireActual('./contactTesting').builtConstants())`.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function builtConstants(): object {
  const actual = jest.requireActual('expo-constants') as { default: { expoConfig?: object } };
  const { resolveSettings } = require('../../config/settings.js') as {
    resolveSettings: (env: object, root: string) => { settings: Record<string, unknown> };
  };
  // No environment and no local settings file: the defaults alone.
  const { settings } = resolveSettings({}, fs.mkdtempSync(path.join(os.tmpdir(), 'karvo-built-')));
  const constants = { ...actual.default, expoConfig: { ...actual.default.expoConfig, extra: { settings } } };
  return { __esModule: true, ...actual, default: constants };
}
