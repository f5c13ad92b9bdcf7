/**
 * A release build (KARVO_RELEASE=1) must not ship the stand-in back end's values: every address setting must point
 * away from the loopback address and the token must be a real one. app.config.ts runs this check, so any Expo
 * command of a release stops with the list of settings to set.
 */
const { SETTINGS } = require('./settingsTable.js');
const { DEV_TOKEN } = require('./devToken.js');

function isRelease(env = process.env) {
  return env.KARVO_RELEASE === '1' || env.KARVO_RELEASE === 'true';
}

/** Whether a host name (as `URL.hostname` gives it) is this machine: 127.0.0.0/8, localhost or ::1. */
function isLoopbackHost(hostname) {
  const host = String(hostname).toLowerCase().replace(/^\[|\]$/g, '').replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  if (/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host)) return true;
  // The URL parser writes IPv6 in its shortest form, an IPv4-mapped 127.x.y.z as ::ffff:7fxx:xxxx.
  return host === '::1' || /^::ffff:7f[0-9a-f]{2}:[0-9a-f]{1,4}$/.test(host);
}

/** The problems that stop a release, one line each naming its setting; empty when the settings may ship. */
function releaseProblems(settings) {
  const problems = [];
  // The addresses are valid by now: the settings stop the build on any that is not.
  for (const s of SETTINGS.filter((x) => x.address)) {
    const { hostname } = new URL(settings[s.key]);
    if (isLoopbackHost(hostname)) problems.push(`${s.env} points at this machine (${hostname}): set the deployment's address`);
  }
  if (settings.token === DEV_TOKEN) problems.push("KARVO_TOKEN is the stand-in back end's token: set the deployment's token");
  // The openers only serve trying the web build; a release never carries them.
  if (settings.devOpeners === '1') problems.push('KARVO_DEV_OPENERS is on: a release has no development openers');
  return problems;
}

/** Throws one message listing every problem when this is a release build whose settings cannot ship. */
function assertReleaseSettings(settings, env = process.env) {
  if (!isRelease(env)) return;
  const problems = releaseProblems(settings);
  if (problems.length) {
    throw new Error(`KARVO_RELEASE=1: this build still uses the stand-in's settings.\n  - ${problems.join('\n  - ')}`);
  }
}

module.exports = { isRelease, isLoopbackHost, releaseProblems, assertReleaseSettings };
