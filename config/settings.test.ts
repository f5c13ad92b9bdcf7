/*
 * Exercises the settings resolver from source to result: which source wins, which values are
 * refused and with what message. Most cases pass a small environment object and a fresh, empty
 * root, so that neither the shell nor a local settings file takes part. Lists of good and bad
 * values then go through the whole resolver rather than the form check alone, which also covers
 * where a value lands and how an error reads. The last test goes through the app config and
 * therefore has to change the real process environment for a moment.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveSettings } = require('./settings.js');

/**
 * Without a root argument the resolver looks in the project root, where an untracked
 * karvo.settings.json would change the outcome.
 */
const emptyRoot = () => fs.mkdtempSync(path.join(os.tmpdir(), 'karvo-settings-'));

describe('settings', () => {
  it('falls back to defaults that point at the stand-in back end', () => {
    const { settings } = resolveSettings({}, emptyRoot());
    expect(settings.urladdr).toBe('http://127.0.0.1:8787/service_karvo/');
    expect(settings.iseller).toBe('http://127.0.0.1:8787/payment/reqPayment.php?trxid=');
    expect(settings.token).toMatch(/^Bearer [\w-]{36}\.[\w-]{75}\.[\w-]{43}$/);
    // "Bearer " takes 7 characters, the three parts 36, 75 and 43, and the two dots 2: 163 in all.
    expect(settings.token).toHaveLength(163);
    expect(settings.G_Places_API_Key).toHaveLength(39);
    expect(settings.shopID).toMatch(/^[0-9a-f]{32}$/);
    expect(settings.chatSP).toMatch(/^8\d{9}$/);
  });

  // One setting for each source: KARVO_URLADDR is in both and the environment wins, KARVO_CHAT_SP
  // is only in the file, and KARVO_ASPADDR is in neither, so it is built from the origin. The
  // origin's closing "/" is dropped first, which keeps the result from holding "//asp/".
  it('takes the environment first, then the local file, then the origin for the rest', () => {
    const root = emptyRoot();
    fs.writeFileSync(
      path.join(root, 'karvo.settings.json'),
      JSON.stringify({ KARVO_URLADDR: 'https://file.example/service_karvo/', KARVO_CHAT_SP: '8999999999' }),
    );
    const { settings } = resolveSettings(
      { KARVO_URLADDR: 'https://env.example/service_karvo/', KARVO_BACKEND_ORIGIN: 'http://127.0.0.1:9000/' },
      root,
    );
    expect(settings.urladdr).toBe('https://env.example/service_karvo/');
    expect(settings.chatSP).toBe('8999999999');
    expect(settings.ASPaddr).toBe('http://127.0.0.1:9000/asp/');
  });

  // The address check runs before the form check. The first value does end in "/" and would pass
  // its form, and the second would fail its form too, but the message has to be the one about the
  // address.
  it.each([
    ['KARVO_URLADDR', 'service_karvo/'],
    ['KARVO_ISELLER', 'ftp://host/payment/'],
    ['KARVO_BACKEND_ORIGIN', 'not an address'],
  ])('refuses %s when it is not an address, naming it', (name, value) => {
    expect(() => resolveSettings({ [name]: value }, emptyRoot())).toThrow(new RegExp(`^Setting ${name} is not a valid`));
  });

  it('checks a value from the local file like one from the environment', () => {
    const root = emptyRoot();
    fs.writeFileSync(path.join(root, 'karvo.settings.json'), JSON.stringify({ KARVO_URLZUP: 'https://zup.example' }));
    // The form is tested on the text as written. A URL parser would add the "/" after a bare host,
    // but names are appended to the raw string.
    expect(() => resolveSettings({}, root)).toThrow(/^Setting KARVO_URLZUP must end with "\/"/);
  });
});

/** Where a resolved setting lands: the package id beside `settings`, the rest inside it. */
const resolvedValue = (name: string, value: string) => {
  const r = resolveSettings({ [name]: value }, emptyRoot());
  // KEYS is declared further down, which works because this function runs only inside tests, after
  // the whole module has loaded.
  return name === 'KARVO_ANDROID_PACKAGE' ? r.androidPackage : r.settings[KEYS[name]];
};
/**
 * Maps the name of the environment variable to the key the app reads, for example KARVO_URLADDR to
 * urladdr.
 */
const KEYS: Record<string, string> = Object.fromEntries(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./settingsTable.js').SETTINGS as { env: string; key: string }[]).map((s) => [s.env, s.key]),
);

const BASES = ['KARVO_URLADDR', 'KARVO_ASPADDR', 'KARVO_URLADDR_PEGA', 'KARVO_URLADDR_WUX', 'KARVO_URLZUP', 'KARVO_URL_NEWS'];
const HEX32 = '0123456789abcdef0123456789abcdef';

/**
 * Edges that must stay allowed: a base with no folder beyond the host's "/", trxid as a later
 * query parameter, and package names with capitals, digits and "_" after the first letter. "0"
 * must come back as "0", not be taken for unset.
 */
const GOOD: [string, string][] = [
  ...BASES.map((name): [string, string] => [name, 'https://host.example/folder/']),
  ['KARVO_URLADDR', 'https://www.karvo.example/service_karvo/'],
  ['KARVO_ASPADDR', 'http://handlers.karvo.example/'],
  ['KARVO_ISELLER', 'https://www.karvo.example/payment/reqPayment.php?trxid='],
  ['KARVO_ISELLER', 'https://www.karvo.example/pay.php?lang=id&trxid='],
  ['KARVO_SHOP_ID', HEX32],
  ['KARVO_CHAT_SP', '8123456789'],
  ['KARVO_CHAT_NUMBER', '8000000000'],
  ['KARVO_ANDROID_PACKAGE', 'id.karvo.customer'],
  ['KARVO_ANDROID_PACKAGE', 'com.Example_2.app_x'],
  ['KARVO_ANDROID_PACKAGE', 'a.b'],
  ['KARVO_DEV_OPENERS', '1'],
  ['KARVO_DEV_OPENERS', '0'],
];

/**
 * Values close to a good one, mostly with a single flaw. "?v=1" hides the folder's closing "/",
 * "notrxid=" ends in the right letters but without "?" or "&" before them, and the ids are one
 * digit short, one too long or in the wrong case. Among the package names "id.karvo." leaves an
 * empty last part, and "new" and "in" are keywords.
 */
const BAD: [string, string][] = [
  ...BASES.flatMap((name): [string, string][] => [
    [name, 'https://host.example/folder'],
    [name, 'https://host.example'],
    [name, 'https://host.example/folder/?v=1'],
  ]),
  ['KARVO_ISELLER', 'https://www.karvo.example/payment/reqPayment.php?trxid'],
  ['KARVO_ISELLER', 'https://www.karvo.example/payment/'],
  ['KARVO_ISELLER', 'https://www.karvo.example/payment/reqPayment.php?trxid=1'],
  ['KARVO_ISELLER', 'https://www.karvo.example/payment/reqPayment.php?notrxid='],
  ['KARVO_SHOP_ID', HEX32.slice(1)],
  ['KARVO_SHOP_ID', HEX32 + '0'],
  ['KARVO_SHOP_ID', HEX32.toUpperCase()],
  ['KARVO_SHOP_ID', 'g' + HEX32.slice(1)],
  ['KARVO_SHOP_ID', ` ${HEX32}`],
  ...['KARVO_CHAT_SP', 'KARVO_CHAT_NUMBER'].flatMap((name): [string, string][] => [
    [name, '08123456789'],
    [name, '628123456789'],
    [name, '+628123456789'],
    [name, '812345678'],
    [name, '81234567890'],
    [name, '7123456789'],
    [name, '812-345-678'],
  ]),
  ['KARVO_DEV_OPENERS', 'yes'],
  ['KARVO_DEV_OPENERS', 'true'],
  ['KARVO_ANDROID_PACKAGE', 'karvo'],
  ['KARVO_ANDROID_PACKAGE', 'id.karvo.'],
  ['KARVO_ANDROID_PACKAGE', 'id..karvo'],
  ['KARVO_ANDROID_PACKAGE', 'id.2karvo'],
  ['KARVO_ANDROID_PACKAGE', '_id.karvo'],
  ['KARVO_ANDROID_PACKAGE', 'id.karvo-app'],
  ['KARVO_ANDROID_PACKAGE', 'id.karvo.new'],
  ['KARVO_ANDROID_PACKAGE', 'id.karvo.in'],
];

describe('the form of each setting', () => {
  it.each(GOOD)('takes %s = %p', (name, value) => {
    expect(resolvedValue(name, value)).toBe(value);
  });

  // The address values here are valid http(s) addresses, so it is the form check that has to
  // refuse them.
  it.each(BAD)('stops the build on %s = %p, naming the setting and the value', (name, value) => {
    let message = '';
    try {
      resolveSettings({ [name]: value }, emptyRoot());
    } catch (e) {
      message = (e as Error).message;
    }
    expect(message).toMatch(new RegExp(`^Setting ${name} (must|is not)`));
    // Holds only for settings not marked secret, since the resolver leaves a secret's value out of
    // its message.
    expect(message.endsWith(`: "${value}"`)).toBe(true);
  });

  it('stops the app config itself, so that no export or prebuild starts', () => {
    // The app config calls the resolver without arguments, so the value can reach it only through
    // process.env. The old value is kept to be put back.
    const before = process.env.KARVO_CHAT_NUMBER;
    process.env.KARVO_CHAT_NUMBER = '08123456781';
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const appConfig = require('../app.config').default as (ctx: { config: object }) => unknown;
      expect(() => appConfig({ config: {} })).toThrow(/^Setting KARVO_CHAT_NUMBER is not a national mobile number/);
    } finally {
      // Assigning undefined to an entry of process.env would store the text "undefined", so a
      // variable that was unset is deleted instead. Being in `finally`, this runs even when the
      // expectation fails, and later tests see the environment as it was.
      if (before === undefined) delete process.env.KARVO_CHAT_NUMBER;
      else process.env.KARVO_CHAT_NUMBER = before;
    }
  });
});
