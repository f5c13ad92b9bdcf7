/**
 * Android blocks plain http by default, yet some of the app's bases may be http:// (the handler base is). This
 * plugin writes a network security configuration that allows cleartext only to the hosts of the address settings
 * that are http:// in this build, and to nothing else; with every base on https it allows none.
 *
 * A network security configuration overrides `usesCleartextTraffic`, so debug builds get their own, open one:
 * without it they could not reach the development server.
 */
const fs = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const { SETTINGS } = require('../config/settingsTable.js');

const RESOURCE = 'network_security_config';
const DEBUG_SOURCE_SETS = ['debug', 'debugOptimized'];

/** The host names of the address settings that use plain http, each once, in table order. */
function cleartextHosts(settings) {
  const hosts = [];
  for (const s of SETTINGS) {
    if (!s.address || typeof settings[s.key] !== 'string') continue;
    const url = new URL(settings[s.key]);
    if (url.protocol !== 'http:') continue;
    // An IPv6 host comes in brackets from the URL parser; the configuration names the bare address.
    const host = url.hostname.replace(/^\[|\]$/g, '');
    if (!hosts.includes(host)) hosts.push(host);
  }
  return hosts;
}

/** The release configuration: no cleartext at all, except to exactly the given hosts (not their subdomains). */
function networkSecurityConfigXml(hosts) {
  const domains = hosts.map(
    (h) =>
      `  <domain-config cleartextTrafficPermitted="true">\n    <domain includeSubdomains="false">${h}</domain>\n  </domain-config>\n`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>\n<network-security-config>\n  <base-config cleartextTrafficPermitted="false" />\n${domains.join('')}</network-security-config>\n`;
}

const DEBUG_XML =
  '<?xml version="1.0" encoding="utf-8"?>\n<!-- Debug builds only: the development server is reached over plain http. -->\n' +
  '<network-security-config>\n  <base-config cleartextTrafficPermitted="true" />\n</network-security-config>\n';

function writeResource(appDir, sourceSet, xml) {
  const dir = path.join(appDir, 'src', sourceSet, 'res', 'xml');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${RESOURCE}.xml`), xml);
}

const withNetworkSecurityConfig = (config) => {
  const hosts = cleartextHosts(config.extra?.settings ?? {});
  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    app.$['android:networkSecurityConfig'] = `@xml/${RESOURCE}`;
    app.$['android:usesCleartextTraffic'] = 'false';
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const appDir = path.join(mod.modRequest.platformProjectRoot, 'app');
      writeResource(appDir, 'main', networkSecurityConfigXml(hosts));
      for (const set of DEBUG_SOURCE_SETS) {
        if (fs.existsSync(path.join(appDir, 'src', set))) writeResource(appDir, set, DEBUG_XML);
      }
      return mod;
    },
  ]);
};

module.exports = withNetworkSecurityConfig;
module.exports.cleartextHosts = cleartextHosts;
module.exports.networkSecurityConfigXml = networkSecurityConfigXml;
