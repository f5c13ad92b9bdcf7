/*
 * Checks which settings stop a release build and which hosts count as this machine. A deployment
 * whose settings may ship is the starting point, and the failing cases spoil one value of it, so a
 * reported problem can come only from that value. Resolved defaults then stand for a build where
 * nothing was set. Settings and environment are passed as arguments, so the outcome does not hang
 * on the shell that runs the tests.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { SETTINGS } = require('./settingsTable.js');
const { DEV_TOKEN } = require('./devToken.js');
const { assertReleaseSettings, isLoopbackHost, releaseProblems } = require('./releaseSettings.js');
const { resolveSettings } = require('./settings.js');
/* eslint-enable @typescript-eslint/no-require-imports */

type Setting = { env: string; key: string; address?: boolean };
/**
 * Taken from the settings table, so an address setting added there joins the deployment and the
 * expected problem count below by itself.
 */
const addressSettings = (SETTINGS as Setting[]).filter((s) => s.address);

/** A deployment's settings as a release would have them: every address on the workshop's hosts, a real token. */
const deployment = (): Record<string, string> => ({
  ...Object.fromEntries(addressSettings.map((s) => [s.key, `https://www.karvo.example/${s.key}/`])),
  ASPaddr: 'http://handler.karvo.example/',
  token: 'Bearer deployment-token',
});

const RELEASE = { KARVO_RELEASE: '1' };

describe('release settings', () => {
  it("lets a deployment's settings through, plain http handler base included", () => {
    expect(releaseProblems(deployment())).toEqual([]);
    expect(() => assertReleaseSettings(deployment(), RELEASE)).not.toThrow();
  });

  it.each([
    ['KARVO_URLADDR', 'urladdr', 'http://127.0.0.1:8787/service_karvo/'],
    ['KARVO_ASPADDR', 'ASPaddr', 'http://localhost/asp/'],
    ['KARVO_URLADDR_PEGA', 'urladdrPega', 'https://127.10.0.3/prweb/'],
    ['KARVO_URLZUP', 'urlZUP', 'http://[::1]:8787/zup/'],
    ['KARVO_ISELLER', 'iseller', 'http://LOCALHOST.:8787/payment/reqPayment.php?trxid='],
    ['KARVO_URL_NEWS', 'urlNews', 'http://dev.localhost/news/'],
    ['KARVO_URL_CAR_MARKET', 'urlCarMarket', 'http://2130706433/pages/bursa-mobil/'],
    ['KARVO_URL_VIDEO_CHANNEL', 'urlVideoChannel', 'http://[::ffff:127.0.0.1]/pages/channel/x'],
    ['KARVO_URL_SOCIAL_PAGE', 'urlSocialPage', 'http://[0:0:0:0:0:0:0:1]/pages/karvo/?hl=en'],
  ])('stops a release whose %s points at this machine', (env, key, value) => {
    const settings = { ...deployment(), [key]: value };
    // A list of exactly one problem also shows that the untouched settings add none.
    expect(releaseProblems(settings)).toEqual([expect.stringMatching(new RegExp(`^${env} points at this machine`))]);
    // The problems follow on lines of their own, and "." does not match a line break, hence
    // [\s\S].
    expect(() => assertReleaseSettings(settings, RELEASE)).toThrow(new RegExp(`KARVO_RELEASE=1[\\s\\S]*${env} points at this machine`));
  });

  it.each([
    ['token', DEV_TOKEN, /KARVO_TOKEN is the stand-in back end's token/],
    ['devOpeners', '1', /KARVO_DEV_OPENERS is on/],
  ])("stops a release whose %s is the stand-in's", (key, value, says) => {
    expect(() => assertReleaseSettings({ ...deployment(), [key]: value }, RELEASE)).toThrow(says);
  });

  it('names every setting to change at once, and lets a build that is no release through', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'karvo-release-'));
    const { settings } = resolveSettings({}, root);
    const problems: string[] = releaseProblems(settings);
    // With nothing set, each address default points at this machine, and the development token
    // adds one more. The openers add nothing, as they are not on by default.
    expect(problems).toHaveLength(addressSettings.length + 1);
    expect(problems.join('\n')).toContain('KARVO_URL_SOCIAL_PAGE');
    for (const env of [{}, { KARVO_RELEASE: '0' }, { KARVO_RELEASE: '' }]) {
      expect(() => assertReleaseSettings(settings, env)).not.toThrow();
    }
  });

  it.each([
    ['127.0.0.1', true],
    ['127.255.255.254', true],
    ['localhost', true],
    ['[::1]', true],
    ['128.0.0.1', false],
    ['10.0.2.2', false],
    ['localhost.karvo.example', false],
    ['www.karvo.example', false],
    ['[::2]', false],
  ])('%s is this machine: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});
