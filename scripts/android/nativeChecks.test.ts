/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { checkNativeProject, DENSITIES, PICTURES } = require('./nativeChecks.js');
/**
 * The plugin's own functions are loaded so that the last cleartext cases run the check on the XML
 * the plugin writes, and not only on the fixture.
 */
const { networkSecurityConfigXml, cleartextHosts } = require('../../plugins/withNetworkSecurityConfig.js');
/**
 * Address settings are picked from the table by their flag, so a setting newly marked as an
 * address joins the deployment cases without a change here.
 */
const { SETTINGS, defaultSettings } = require('../../config/settingsTable.js');
/* eslint-enable @typescript-eslint/no-require-imports */

const fixture = (name: string) => fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');

/**
 * Keys are paths under res/. The check compares values only for equality, so readable labels can
 * take the place of real digests in these tests.
 */
type Hashes = Record<string, string>;
/**
 * The check looks up `generated` by path, but uses the values of `template` as one set, whatever
 * their paths; the template's keys only show whether its launcher pictures were found.
 */
type Pictures = { generated: Hashes; template: Hashes };
type Files = {
  manifest: string;
  buildGradle: string;
  /**
   * Null stands for an activity source that was not found; the check reads it as empty text and
   * reports the component as "none".
   */
  mainActivity: string | null;
  /**
   * Null leads to the "is missing" problem and ends the cleartext check there, before any host is
   * compared.
   */
  networkSecurityConfig: string | null;
  strings: string;
  pictures: Pictures;
};

// The template's pictures as expo's template ships them: launcher icons and the splash logo, no adaptive layers.
const TEMPLATE: Hashes = Object.fromEntries(
  (DENSITIES as string[]).flatMap((d) => [
    [`mipmap-${d}/ic_launcher.webp`, `template-launcher-${d}`],
    [`mipmap-${d}/ic_launcher_round.webp`, `template-round-${d}`],
    [`drawable-${d}/splashscreen_logo.png`, `template-splash-${d}`],
  ]),
);

/** What prebuild writes from the app's own pictures: every picture in every density, none the template's. */
function ownPictures(): Hashes {
  const hashes: Hashes = {};
  for (const d of DENSITIES as string[]) {
    for (const [kind, name] of PICTURES as [string, string][]) {
      // The extension follows the folder kind, and the cases below that delete or overwrite a
      // picture rely on it. Six pictures in five densities give 30 entries, and the `own-` values
      // can never equal a `template-` one.
      hashes[`${kind}-${d}/${name}.${kind === 'mipmap' ? 'webp' : 'png'}`] = `own-${name}-${d}`;
    }
  }
  return hashes;
}

// A deployment whose handler base alone is plain http, as the fixture's configuration allows.
const addresses = [
  'https://www.karvo.example/service_karvo/',
  'http://handler.karvo.example/',
  'https://case.insurer.example/prweb/',
  'https://www.karvo.example/payment/reqPayment.php?trxid=',
];
/**
 * These values must agree with the text of the fixture files. The version code is a number here
 * and is compared as a string, 20910 against "20910" in build.gradle. Of the addresses only the
 * handler's is http, so the one host expected in cleartext is handler.karvo.example.
 */
const expected = {
  applicationId: 'id.karvo.customer',
  versionName: '2.0.910',
  versionCode: 20910,
  mainComponent: 'karvo',
  scheme: 'ekarvo',
  channel: 'Karvo',
  addresses,
};

type Setting = { key: string; address?: boolean };
const addressSettings = (SETTINGS as Setting[]).filter((s) => s.address);
/**
 * Builds the list the same way `expectedFor` does in the real check. Each value goes through `new
 * URL`, which throws on anything but an absolute address, so an address setting may not be empty
 * here.
 */
const addressesOf = (settings: Record<string, string>) => addressSettings.map((s) => settings[s.key]);

/** A deployment's settings: every address on https unless `http` says otherwise. */
function deployment(http: Record<string, string>): Record<string, string> {
  const https = Object.fromEntries(addressSettings.map((s) => [s.key, `https://www.karvo.example/${s.key}/`]));
  // The order of the spreads matters: the defaults fill in the other settings, https then replaces
  // every address, and `http` comes last so that it wins. `deployment({})` therefore leaves no
  // http host to allow.
  return { ...defaultSettings(), ...https, ...http };
}

/**
 * A function rather than a constant, so each case gets objects of its own and can change them
 * without touching another case.
 */
const good = (): Files => ({
  manifest: fixture('AndroidManifest.xml'),
  buildGradle: fixture('build.gradle'),
  mainActivity: fixture('MainActivity.kt'),
  networkSecurityConfig: fixture('network_security_config.xml'),
  strings: fixture('strings.xml'),
  pictures: { generated: ownPictures(), template: TEMPLATE },
});

/** The fixture with the generated pictures changed by `edit`. */
function withPictures(edit: (generated: Hashes) => void, template: Hashes = TEMPLATE): Files {
  const generated = ownPictures();
  // `edit` changes the fresh map in place and its result is ignored, which is why a case may pass
  // a bare assignment as its arrow function.
  edit(generated);
  return { ...good(), pictures: { generated, template } };
}

/** The fixture with one file's text changed; the change must apply, else the case would test nothing. */
function changed(file: Exclude<keyof Files, 'pictures'>, from: string | RegExp, to: string): Files {
  const files = good();
  // The assertion holds because `good()` reads every text file from a fixture, including the two
  // whose type allows null.
  const text = files[file]!;
  // A string or a pattern without the g flag replaces the first match only, so `from` must single
  // out the intended place in the fixture.
  const next = text.replace(from, to);
  // The tables below call this while the tests are being collected, so a text that no longer
  // matches stops the whole file and not just its own case.
  if (next === text) throw new Error(`fixture ${file} has no ${from}`);
  return { ...files, [file]: next };
}

const DOMAIN = '<domain-config cleartextTrafficPermitted="true">';

describe('native project check', () => {
  // The baseline for the other cases: those that compare the full list of problems can only hold
  // while the untouched fixture yields none.
  it('passes the project as the app needs it', async () => {
    await expect(checkNativeProject(good(), expected)).resolves.toEqual([]);
  });

  // The rows on the scheme and on BROWSABLE all end in the same problem, because the action, both
  // categories and the scheme must be found together in one intent filter.
  it.each([
    [
      'an extra permission',
      changed('manifest', '<application', '<uses-permission android:name="android.permission.READ_CONTACTS"/>\n  <application'),
      /asks for android\.permission\.READ_CONTACTS/,
    ],
    [
      'a blocked permission asked for again',
      changed('manifest', 'RECORD_AUDIO" tools:node="remove"', 'RECORD_AUDIO"'),
      /asks for android\.permission\.RECORD_AUDIO[\s\S]*RECORD_AUDIO is not removed/,
    ],
    ['a used permission missing', changed('manifest', /\s*<uses-permission android:name="android.permission.CAMERA"\/>/, ''), /lacks android\.permission\.CAMERA/],
    ['the scheme filter missing', changed('manifest', /\s*<data android:scheme="ekarvo"\/>/, ''), /no VIEW\/BROWSABLE intent filter for the scheme "ekarvo"/],
    ['a scheme filter that browsers cannot open', changed('manifest', /\s*<category android:name="android.intent.category.BROWSABLE"\/>/, ''), /no VIEW\/BROWSABLE/],
    ['another scheme', changed('manifest', 'android:scheme="ekarvo"', 'android:scheme="karvo"'), /for the scheme "ekarvo"/],
    ['a free orientation', changed('manifest', ' android:screenOrientation="portrait"', ''), /orientation is free, expected portrait/],
    ['another notification channel', changed('manifest', 'android:value="Karvo"', 'android:value="fcm_fallback_notification_channel"'), /channel is fcm_fallback_notification_channel/],
    ['another application id', changed('buildGradle', "applicationId 'id.karvo.customer'", "applicationId 'com.example.app'"), /applicationId is com\.example\.app/],
    ["the template's version code", changed('buildGradle', 'versionCode 20910', 'versionCode 1'), /versionCode is 1, expected 20910/],
    ['another version name', changed('buildGradle', '"2.0.910"', '"1.0.0"'), /versionName is 1\.0\.0/],
    ['the default component', changed('mainActivity', '"karvo"', '"main"'), /starts component "main", expected "karvo"/],
  ])('fails on %s', async (_label, files, problem) => {
    const problems: string[] = await checkNativeProject(files, expected);
    // The problems are joined so that one pattern can span several. A blocked permission asked for
    // again gives two, first "asks for" and then "is not removed", in the order `checkPermissions`
    // pushes them.
    expect(problems.join('\n')).toMatch(problem);
  });

  describe('light appearance', () => {
    it.each([
      ['expo-system-ui missing, so nothing keeps the app light', /\s*<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/, '', /interface style is unset \(is expo-system-ui installed\?\)/],
      ['the phone left to choose', '>light<', '>automatic<', /interface style is automatic, expected light/],
    ])('fails with %s', async (_label, from, to, problem) => {
      const problems: string[] = await checkNativeProject(changed('strings', from, to), expected);
      // The exact list also shows that a wrong interface style causes no second problem elsewhere.
      expect(problems).toEqual([expect.stringMatching(problem)]);
    });
  });

  describe("the app's own pictures", () => {
    it('accepts each picture as PNG or WebP', async () => {
      const files = withPictures((g) => {
        g['mipmap-hdpi/ic_launcher.png'] = g['mipmap-hdpi/ic_launcher.webp'];
        // The WebP entry has to go: the check looks for it first and would never reach the PNG
        // one.
        delete g['mipmap-hdpi/ic_launcher.webp'];
      });
      await expect(checkNativeProject(files, expected)).resolves.toEqual([]);
    });

    // One problem is reported per picture, naming its densities in the order of `DENSITIES`. The
    // launcher icon of xxxhdpi is recognised under the round icon's mdpi name because placeholders
    // are matched by content. With an empty template no picture can match, so the only problem is
    // that nothing could be compared.
    it.each([
      [
        "the template's launcher icon left in place",
        withPictures((g) => (g['mipmap-xxhdpi/ic_launcher.webp'] = TEMPLATE['mipmap-xxhdpi/ic_launcher.webp'])),
        ["mipmap ic_launcher: the template's placeholder, not the app's own picture, in xxhdpi"],
      ],
      [
        "a template picture under another density's name",
        withPictures((g) => (g['mipmap-mdpi/ic_launcher_round.webp'] = TEMPLATE['mipmap-xxxhdpi/ic_launcher.webp'])),
        ["mipmap ic_launcher_round: the template's placeholder, not the app's own picture, in mdpi"],
      ],
      [
        "the template's splash logo",
        withPictures((g) => {
          for (const d of DENSITIES as string[]) g[`drawable-${d}/splashscreen_logo.png`] = TEMPLATE[`drawable-${d}/splashscreen_logo.png`];
        }),
        ["drawable splashscreen_logo: the template's placeholder, not the app's own picture, in mdpi, hdpi, xhdpi, xxhdpi, xxxhdpi"],
      ],
      [
        "an adaptive icon without the app's background layer",
        withPictures((g) => {
          // The other three densities keep their layer, so the problem must name just these two.
          for (const d of ['hdpi', 'xxxhdpi']) delete g[`mipmap-${d}/ic_launcher_background.webp`];
        }),
        ['mipmap ic_launcher_background: missing in hdpi, xxxhdpi'],
      ],
      [
        'no notification icon',
        withPictures((g) => {
          for (const d of DENSITIES as string[]) delete g[`drawable-${d}/notification_icon.png`];
        }),
        ['drawable notification_icon: missing in mdpi, hdpi, xhdpi, xxhdpi, xxxhdpi'],
      ],
      [
        'a template whose pictures could not be read',
        withPictures(() => undefined, {}),
        ["the template's launcher pictures were not found, so none could be compared with them"],
      ],
    ])('fails on %s', async (_label, files, problems) => {
      await expect(checkNativeProject(files, expected)).resolves.toEqual(problems);
    });
  });

  describe('cleartext', () => {
    it.each([
      ['cleartext everywhere by default', changed('networkSecurityConfig', 'base-config cleartextTrafficPermitted="false"', 'base-config cleartextTrafficPermitted="true"'), /base configuration does not forbid/],
      ['a base configuration that says nothing', changed('networkSecurityConfig', ' cleartextTrafficPermitted="false"', ''), /base configuration does not forbid/],
      [
        'a host that is no http base',
        changed('networkSecurityConfig', '</network-security-config>', `  ${DOMAIN}<domain>www.karvo.example</domain></domain-config>\n</network-security-config>`),
        /allows cleartext to www\.karvo\.example, not an http base/,
      ],
      ['every subdomain of the http base', changed('networkSecurityConfig', 'includeSubdomains="false"', 'includeSubdomains="true"'), /every subdomain of handler\.karvo\.example/],
      [
        'a debug override shipped in the release',
        changed('networkSecurityConfig', '</network-security-config>', '  <debug-overrides><trust-anchors><certificates src="user" /></trust-anchors></debug-overrides>\n</network-security-config>'),
        /debug overrides/,
      ],
      ['the manifest allowing cleartext', changed('manifest', 'android:usesCleartextTraffic="false"', 'android:usesCleartextTraffic="true"'), /usesCleartextTraffic is true/],
      ['no configuration named in the manifest', changed('manifest', ' android:networkSecurityConfig="@xml/network_security_config"', ''), /networkSecurityConfig is unset/],
      ['the configuration file missing', { ...good(), networkSecurityConfig: null }, /network_security_config\.xml is missing/],
    ])('fails on %s', async (_label, files, problem) => {
      const problems: string[] = await checkNativeProject(files, expected);
      expect(problems.join('\n')).toMatch(problem);
    });

    it('fails when an http base is left out, so its requests would be blocked on a phone', async () => {
      // The expected hosts become asp.karvo.example and handler.karvo.example, while the fixture
      // allows only the second, so exactly one problem remains.
      const problems: string[] = await checkNativeProject(good(), { ...expected, addresses: [...addresses, 'http://asp.karvo.example/'] });
      expect(problems).toEqual(['network_security_config.xml: blocks the http base host asp.karvo.example']);
    });

    it.each([
      ["the stand-in's defaults", defaultSettings()],
      ['every base on https', deployment({})],
      ['the handler base alone on http', deployment({ ASPaddr: 'http://handler.karvo.example/' })],
      ['two http bases on one host and one on an IPv6 address', deployment({ ASPaddr: 'http://10.0.0.5/asp/', urlZUP: 'http://10.0.0.5:81/', urlNews: 'http://[fd00::5]/' })],
    ])('accepts what the plugin writes for %s', async (_label, settings) => {
      // The same settings feed the plugin and the expectation, so a case fails if the two disagree
      // either way: a host the plugin adds is reported as allowed, one it omits as blocked.
      const files = { ...good(), networkSecurityConfig: networkSecurityConfigXml(cleartextHosts(settings)) };
      // The addresses must be replaced along with the file; with the fixture's own, the deployment
      // wholly on https would be told that it blocks handler.karvo.example.
      await expect(checkNativeProject(files, { ...expected, addresses: addressesOf(settings) })).resolves.toEqual([]);
    });
  });
});
