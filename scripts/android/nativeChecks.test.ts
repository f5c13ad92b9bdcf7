/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

/* eslint-disable @typescript-eslint/no-require-imports */
const { checkNativeProject } = require('./nativeChecks.js');
const { networkSecurityConfigXml, cleartextHosts } = require('../../plugins/withNetworkSecurityConfig.js');
const { SETTINGS, defaultSettings } = require('../../config/settingsTable.js');
/* eslint-enable @typescript-eslint/no-require-imports */

const fixture = (name: string) => fs.readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');

type Files = { manifest: string; buildGradle: string; mainActivity: string | null; networkSecurityConfig: string | null };

// A deployment whose handler base alone is plain http, as the fixture's configuration allows.
const addresses = [
  'https://www.karvo.example/service_karvo/',
  'http://handler.karvo.example/',
  'https://case.insurer.example/prweb/',
  'https://www.karvo.example/payment/reqPayment.php?trxid=',
];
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
const addressesOf = (settings: Record<string, string>) => addressSettings.map((s) => settings[s.key]);

/** A deployment's settings: every address on https unless `http` says otherwise. */
function deployment(http: Record<string, string>): Record<string, string> {
  const https = Object.fromEntries(addressSettings.map((s) => [s.key, `https://www.karvo.example/${s.key}/`]));
  return { ...defaultSettings(), ...https, ...http };
}

const good = (): Files => ({
  manifest: fixture('AndroidManifest.xml'),
  buildGradle: fixture('build.gradle'),
  mainActivity: fixture('MainActivity.kt'),
  networkSecurityConfig: fixture('network_security_config.xml'),
});

/** The fixture with one file's text changed; the change must apply, else the case would test nothing. */
function changed(file: keyof Files, from: string | RegExp, to: string): Files {
  const files = good();
  const text = files[file]!;
  const next = text.replace(from, to);
  if (next === text) throw new Error(`fixture ${file} has no ${from}`);
  return { ...files, [file]: next };
}

const DOMAIN = '<domain-config cleartextTrafficPermitted="true">';

describe('native project check', () => {
  it('passes the project as the app needs it', async () => {
    await expect(checkNativeProject(good(), expected)).resolves.toEqual([]);
  });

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
    expect(problems.join('\n')).toMatch(problem);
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
      const problems: string[] = await checkNativeProject(good(), { ...expected, addresses: [...addresses, 'http://asp.karvo.example/'] });
      expect(problems).toEqual(['network_security_config.xml: blocks the http base host asp.karvo.example']);
    });

    it.each([
      ["the stand-in's defaults", defaultSettings()],
      ['every base on https', deployment({})],
      ['the handler base alone on http', deployment({ ASPaddr: 'http://handler.karvo.example/' })],
      ['two http bases on one host and one on an IPv6 address', deployment({ ASPaddr: 'http://10.0.0.5/asp/', urlZUP: 'http://10.0.0.5:81/', urlNews: 'http://[fd00::5]/' })],
    ])('accepts what the plugin writes for %s', async (_label, settings) => {
      const files = { ...good(), networkSecurityConfig: networkSecurityConfigXml(cleartextHosts(settings)) };
      await expect(checkNativeProject(files, { ...expected, addresses: addressesOf(settings) })).resolves.toEqual([]);
    });
  });
});
