import path from 'node:path';

import { baseAddresses } from './bases';
import { DEV_TOKEN, PROJECT_ROOT, readSettings } from './settings';

/* eslint-disable @typescript-eslint/no-require-imports */
const shared = require('../config/devToken.js') as { DEV_TOKEN: string };
const appSettings = require('../config/settingsTable.js') as {
  defaultSettings(origin: string): Record<string, string>;
};
/* eslint-enable @typescript-eslint/no-require-imports */

it("serves each base where the app's default settings point it", () => {
  const origin = 'http://127.0.0.1:9999';
  const app = appSettings.defaultSettings(origin);
  // `pages` is split off because it is checked as the prefix of three page addresses, not as a
  // setting of its own name.
  const { pages, ...bases } = baseAddresses(origin);
  // Comparing pairs puts the key in the failure message, so a wrong base is named.
  for (const [key, address] of Object.entries(bases)) expect([key, app[key]]).toEqual([key, address]);
  for (const key of ['urlCarMarket', 'urlVideoChannel', 'urlSocialPage']) expect(app[key].startsWith(pages)).toBe(true);
});

describe('the dev token', () => {
  it('is the app\'s default and has the shape of the real one: "Bearer " and a JWT of 36, 75 and 43 characters', () => {
    expect(DEV_TOKEN).toBe(shared.DEV_TOKEN);
    // "Bearer " is 7 characters, the parts 36 + 75 + 43 = 154 and the two dots 2: 163.
    expect(DEV_TOKEN).toHaveLength(163);
    const [scheme, jwt] = DEV_TOKEN.split(' ');
    expect(scheme).toBe('Bearer');
    const parts = jwt.split('.');
    expect(parts.map((p) => p.length)).toEqual([36, 75, 43]);
    for (const p of parts) expect(p).toMatch(/^[A-Za-z0-9_-]+$/);
  });

  it('says plainly that it is a development value', () => {
    const [header, payload] = DEV_TOKEN.slice(7).split('.').map((p) => Buffer.from(p, 'base64url').toString());
    expect(JSON.parse(header)).toMatchObject({ alg: 'none' });
    expect(JSON.parse(payload)).toMatchObject({ sub: 'karvo-dev', use: 'dev only' });
  });
});

describe('readSettings', () => {
  it('defaults to loopback port 8787, the dev token and dist/ of the project', () => {
    expect(readSettings({})).toEqual({
      token: DEV_TOKEN,
      host: '127.0.0.1',
      port: 8787,
      webDir: path.join(PROJECT_ROOT, 'dist'),
    });
  });

  // Port "0" passes the digits check and stays 0 instead of falling back to 8787, since only
  // undefined or empty text takes the default.
  it('takes each setting from the environment', () => {
    expect(
      readSettings({
        KARVO_TOKEN: 'Bearer x',
        KARVO_BACKEND_HOST: '127.0.0.2',
        KARVO_BACKEND_PORT: '0',
        KARVO_WEB_DIR: '/srv/web',
      }),
    ).toEqual({ token: 'Bearer x', host: '127.0.0.2', port: 0, webDir: path.resolve('/srv/web') });
  });

  // "80a" and "-1" fail the digits-only pattern; "70000" passes it but exceeds 65535.
  it.each(['80a', '-1', '70000'])('stops on the port %s, naming the setting', (port) => {
    expect(() => readSettings({ KARVO_BACKEND_PORT: port })).toThrow(/KARVO_BACKEND_PORT/);
  });
});
