/** Brand, model and OS read from a browser's user agent, in words a person reads at a glance. */
export type UserAgentIdentity = { brand: string; model: string; systemVersion: string };

/**
 * Order decides the brand, since the first match wins. Edge, Opera and Samsung Internet also carry
 * "Chrome/" and "Safari/" in their user agents, so the broader patterns come last.
 */
const BROWSERS: readonly [RegExp, string][] = [
  [/\bEdgA?\//, 'Edge'],
  [/\bOPR\/|\bOpera\b/, 'Opera'],
  [/\bSamsungBrowser\//, 'Samsung Internet'],
  [/\bFirefox\/|\bFxiOS\//, 'Firefox'],
  [/\b(?:Headless)?Chrome\/|\bCriOS\//, 'Chrome'],
  [/\bSafari\//, 'Safari'],
];

const dotted = (v: string) => v.replace(/_/g, '.');

/**
 * Narrow systems are tried before broad ones: an Android user agent also says "Linux", so the bare
 * Linux test has to stay at the end. An unknown system gives an empty string.
 */
function system(ua: string): string {
  let m = /Android ([\d.]+)/.exec(ua);
  if (m) return `Android ${m[1]}`;
  m = /(?:iPhone|CPU) OS ([\d_]+)/.exec(ua);
  if (m) return `iOS ${dotted(m[1])}`;
  m = /Mac OS X ([\d_.]+)/.exec(ua);
  if (m) return `macOS ${dotted(m[1])}`;
  m = /Windows NT ([\d.]+)/.exec(ua);
  if (m) return m[1] === '10.0' ? 'Windows 10' : `Windows NT ${m[1]}`;
  if (/CrOS/.test(ua)) return 'ChromeOS';
  if (/Linux/.test(ua)) return 'Linux';
  return '';
}

function model(ua: string): string {
  // Takes what follows the Android version up to the next ";" or ")": "Android 14; Pixel 8
  // Build/AB1)" gives "Pixel 8" once the build tag is cut.
  const android = /Android [\d.]+; ([^;)]+)/.exec(ua);
  if (android) return android[1].replace(/ Build\/.*$/, '').trim();
  if (/iPad/.test(ua)) return 'iPad';
  if (/iPhone/.test(ua)) return 'iPhone';
  if (/Macintosh/.test(ua)) return 'Mac';
  if (/Windows/.test(ua)) return 'Windows PC';
  if (/CrOS/.test(ua)) return 'Chromebook';
  if (/Linux/.test(ua)) return 'Linux PC';
  return 'Web';
}

export function identityFromUserAgent(ua: string): UserAgentIdentity {
  const brand = BROWSERS.find(([pattern]) => pattern.test(ua))?.[1] ?? 'Browser';
  return { brand, model: model(ua), systemVersion: system(ua) };
}
