/*
 * Tests the plugin at two levels: its pure helpers, which pick the http hosts and build the XML,
 * and the whole plugin run against a temporary Android project. The second part calls the
 * registered mods directly, so no native project has to be generated. Both start from the same
 * all-https settings and switch single addresses to http.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const withNetworkSecurityConfig = require('./withNetworkSecurityConfig.js');

const { cleartextHosts, networkSecurityConfigXml } = withNetworkSecurityConfig;

/**
 * The baseline that yields no cleartext host; cases spread it and override only the address they
 * are about.
 */
const https = {
  urladdr: 'https://www.karvo.example/service_karvo/',
  ASPaddr: 'https://handler.karvo.example/',
  urladdrPega: 'https://case.insurer.example/prweb/',
  urlNews: 'https://www.karvo.example/',
  token: 'Bearer x',
};

describe('cleartext hosts', () => {
  it.each([
    ['every base on https', https, []],
    ['the handler base on http', { ...https, ASPaddr: 'http://handler.karvo.example/' }, ['handler.karvo.example']],
    [
      'several http bases, one host twice on other ports',
      { ...https, urladdr: 'http://10.0.0.5:8080/service_karvo/', ASPaddr: 'http://10.0.0.5/asp/', urlNews: 'http://news.karvo.example/' },
      ['10.0.0.5', 'news.karvo.example'],
    ],
    ['an http base on an IPv6 address', { ...https, ASPaddr: 'http://[::1]:8787/asp/' }, ['::1']],
    // Only address settings count: a token or a number is never a host.
    ['http text in a setting that is no address', { ...https, token: 'http://not-an-address.example/' }, []],
  ])('%s', (_label, settings, hosts) => {
    expect(cleartextHosts(settings)).toEqual(hosts);
  });

  it('forbids cleartext by default and allows it to exactly the named hosts, not their subdomains', () => {
    const xml: string = networkSecurityConfigXml(['handler.karvo.example']);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    expect(xml.match(/<domain-config cleartextTrafficPermitted="true">/g)).toHaveLength(1);
    expect(xml).toContain('<domain includeSubdomains="false">handler.karvo.example</domain>');
    // `<domain` is also the start of `<domain-config`, so this one check rules out both elements.
    expect(networkSecurityConfigXml([])).not.toContain('<domain');
  });
});

describe('the plugin', () => {
  // Applies the plugin to a throwaway project and returns the changed application attributes with
  // a reader for the written files. `sourceSets` matters because the plugin writes a debug file
  // only where that source set's folder already exists.
  async function runMods(settings: Record<string, string>, sourceSets: string[]) {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'karvo-nsc-'));
    for (const set of sourceSets) fs.mkdirSync(path.join(root, 'app/src', set), { recursive: true });
    const config = withNetworkSecurityConfig({ name: 'karvo', slug: 'karvo', extra: { settings } });
    const modRequest = { platformProjectRoot: root, platform: 'android' };
    const manifest = { manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' } }] } };
    // The plugin only registers its mods on the config; nothing changes until they are called, as
    // here. The manifest mod returns its result, whereas the dangerous mod is run for the files it
    // writes.
    const done = await config.mods.android.manifest({ ...config, modResults: manifest, modRequest });
    await config.mods.android.dangerous({ ...config, modResults: {}, modRequest });
    const read = (set: string) => {
      const file = path.join(root, 'app/src', set, 'res/xml/network_security_config.xml');
      // Null stands for a file that was not written, which lets a test assert its absence.
      return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
    };
    return { application: done.modResults.manifest.application[0].$, read };
  }

  it('names the configuration in the manifest, turns cleartext off there and writes the release file', async () => {
    const { application, read } = await runMods({ ...https, ASPaddr: 'http://handler.karvo.example/' }, ['main']);
    expect(application).toEqual({
      'android:name': '.MainApplication',
      'android:networkSecurityConfig': '@xml/network_security_config',
      'android:usesCleartextTraffic': 'false',
    });
    expect(read('main')).toBe(networkSecurityConfigXml(['handler.karvo.example']));
  });

  it('gives the debug builds that exist an open configuration, so they reach the development server', async () => {
    const { read } = await runMods(https, ['main', 'debug']);
    expect(read('main')).not.toContain('<domain');
    expect(read('debug')).toContain('<base-config cleartextTrafficPermitted="true" />');
    // Only `debug` was created, so `debugOptimized` must be skipped rather than brought into
    // being.
    expect(read('debugOptimized')).toBeNull();
  });
});
