/*
 * Checks how the build settings resolve the requester label: the default, a valid override and the
 * values that stop the build.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { paths } from '../services/paths';

/* eslint-disable @typescript-eslint/no-require-imports */
const { resolveSettings } = require('../../config/settings.js') as {
  resolveSettings: (env: Record<string, string>, root: string) => { settings: Record<string, string> };
};
const { DEV_PY_LABEL } = require('../../config/settingsTable.js') as { DEV_PY_LABEL: string };
/* eslint-enable @typescript-eslint/no-require-imports */

const emptyRoot = () => fs.mkdtempSync(path.join(os.tmpdir(), 'karvo-pylabel-'));
/**
 * Without a value the environment is empty, so the default applies; each call gets its own new,
 * empty root folder.
 */
const resolve = (value?: string) => resolveSettings(value === undefined ? {} : { KARVO_PY_LABEL: value }, emptyRoot()).settings.pyLabel;

it("defaults to the stand-in's own label, which the app reads beside paths", () => {
  expect(DEV_PY_LABEL).toMatch(/^\d{8}$/);
  expect(resolve()).toBe(DEV_PY_LABEL);
  expect(paths.pyLabel).toBe(DEV_PY_LABEL);
});

it('takes eight digits as text, a leading zero kept', () => {
  // Read as a number, this would shrink to 123456.
  expect(resolve('00123456')).toBe('00123456');
});

// The blank before eight good digits is refused too, so nothing is trimmed.
it.each(['1234567', '123456789', '1234567a', ' 12345678', '1234-5678'])('stops the build on %p, naming the setting', (value) => {
  expect(() => resolve(value)).toThrow(`Setting KARVO_PY_LABEL is not a requester label of eight digits: "${value}"`);
});
