/**
 * What the generated Android project must say, checked from its files' text: the application id and version, the
 * component the activity starts, the link filter, exactly the permissions the app uses, portrait, the notification
 * channel, the cleartext rule, the light appearance, and the app's own launcher, splash and notification pictures.
 * Plain CommonJS so that the check script and the tests share it.
 */
const { XML } = require('expo/config-plugins');

/** The permissions the app uses, each for a reason; anything else must not reach the phone. */
const USED_PERMISSIONS = [
  'android.permission.INTERNET', // every request
  'android.permission.CAMERA', // panel and claim photos
  'android.permission.ACCESS_COARSE_LOCATION', // the position fix
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS', // local and push notifications
  'android.permission.VIBRATE', // the channel vibrates
  'android.permission.RECEIVE_BOOT_COMPLETED', // scheduled notifications survive a restart of the phone
];

/** Asked for by the template or by libraries, used by nothing: each must be removed when the manifests merge. */
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
];

const NSC_RESOURCE = '@xml/network_security_config';

const list = (node, key) => (node && Array.isArray(node[key]) ? node[key] : []);
const attr = (node, name) => node?.$?.[name];
const names = (node, key) => list(node, key).map((n) => attr(n, 'android:name'));

/** The http hosts that may be reached in cleartext: those of the address settings that are http:// here. */
function httpHosts(addresses) {
  const hosts = new Set();
  for (const a of addresses) {
    const url = new URL(a);
    if (url.protocol === 'http:') hosts.add(url.hostname.replace(/^\[|\]$/g, ''));
  }
  return [...hosts].sort();
}

function checkGradle(gradle, expected, problems) {
  const value = (key) => new RegExp(`^\\s*${key}\\s+["']?([^"'\\s]+)["']?\\s*$`, 'm').exec(gradle)?.[1];
  if (value('applicationId') !== expected.applicationId) {
    problems.push(`build.gradle: applicationId is ${value('applicationId')}, expected ${expected.applicationId}`);
  }
  if (value('versionCode') !== String(expected.versionCode)) {
    problems.push(`build.gradle: versionCode is ${value('versionCode')}, expected ${expected.versionCode}`);
  }
  if (value('versionName') !== expected.versionName) {
    problems.push(`build.gradle: versionName is ${value('versionName')}, expected ${expected.versionName}`);
  }
}

function checkActivitySource(source, expected, problems) {
  const m = /getMainComponentName\(\)[^"]*"([^"]*)"/.exec(source ?? '');
  if (m?.[1] !== expected.mainComponent) {
    problems.push(`MainActivity: starts component ${m ? `"${m[1]}"` : 'none'}, expected "${expected.mainComponent}"`);
  }
}

function checkPermissions(manifest, problems) {
  const entries = [...list(manifest, 'uses-permission'), ...list(manifest, 'uses-permission-sdk-23')];
  const asked = entries.filter((e) => attr(e, 'tools:node') !== 'remove').map((e) => attr(e, 'android:name'));
  const removed = entries.filter((e) => attr(e, 'tools:node') === 'remove').map((e) => attr(e, 'android:name'));
  for (const p of asked) if (!USED_PERMISSIONS.includes(p)) problems.push(`manifest: asks for ${p}, which the app does not use`);
  for (const p of USED_PERMISSIONS) if (!asked.includes(p)) problems.push(`manifest: lacks ${p}`);
  for (const p of BLOCKED_PERMISSIONS) {
    if (!removed.includes(p)) problems.push(`manifest: ${p} is not removed from the merged manifest (tools:node="remove")`);
  }
}

function checkActivity(activity, expected, problems) {
  if (!activity) {
    problems.push('manifest: no launcher activity');
    return;
  }
  if (attr(activity, 'android:screenOrientation') !== 'portrait') {
    problems.push(`manifest: the activity's orientation is ${attr(activity, 'android:screenOrientation') ?? 'free'}, expected portrait`);
  }
  const opensLinks = list(activity, 'intent-filter').some(
    (f) =>
      names(f, 'action').includes('android.intent.action.VIEW') &&
      names(f, 'category').includes('android.intent.category.BROWSABLE') &&
      names(f, 'category').includes('android.intent.category.DEFAULT') &&
      list(f, 'data').some((d) => attr(d, 'android:scheme') === expected.scheme),
  );
  if (!opensLinks) problems.push(`manifest: no VIEW/BROWSABLE intent filter for the scheme "${expected.scheme}"`);
}

function checkChannel(application, expected, problems) {
  const meta = list(application, 'meta-data').find(
    (m) => attr(m, 'android:name') === 'com.google.firebase.messaging.default_notification_channel_id',
  );
  if (attr(meta, 'android:value') !== expected.channel) {
    problems.push(`manifest: the default notification channel is ${attr(meta, 'android:value') ?? 'unset'}, expected "${expected.channel}"`);
  }
}

/** The cleartext rule: none by default, and exactly the http hosts (without their subdomains) where allowed. */
async function checkCleartext(application, nscXml, expected, problems) {
  if (attr(application, 'android:usesCleartextTraffic') !== 'false') {
    problems.push(`manifest: usesCleartextTraffic is ${attr(application, 'android:usesCleartextTraffic') ?? 'unset'}, expected false`);
  }
  if (attr(application, 'android:networkSecurityConfig') !== NSC_RESOURCE) {
    problems.push(`manifest: networkSecurityConfig is ${attr(application, 'android:networkSecurityConfig') ?? 'unset'}, expected ${NSC_RESOURCE}`);
    return;
  }
  if (!nscXml) {
    problems.push('network_security_config.xml is missing');
    return;
  }
  const nsc = (await XML.parseXMLAsync(nscXml))['network-security-config'];
  const base = list(nsc, 'base-config')[0];
  if (!base || attr(base, 'cleartextTrafficPermitted') !== 'false') {
    problems.push('network_security_config.xml: the base configuration does not forbid cleartext');
  }
  if (list(nsc, 'debug-overrides').length) problems.push('network_security_config.xml: has debug overrides');
  const allowed = [];
  const walk = (configs) => {
    for (const c of configs) {
      const open = attr(c, 'cleartextTrafficPermitted') !== 'false';
      for (const d of list(c, 'domain')) {
        const host = (typeof d === 'string' ? d : d._ ?? '').trim();
        if (open) allowed.push(host);
        if (open && attr(d, 'includeSubdomains') === 'true') {
          problems.push(`network_security_config.xml: cleartext reaches every subdomain of ${host}`);
        }
      }
      walk(list(c, 'domain-config'));
    }
  };
  walk(list(nsc, 'domain-config'));
  const want = httpHosts(expected.addresses);
  for (const h of allowed) if (!want.includes(h)) problems.push(`network_security_config.xml: allows cleartext to ${h}, not an http base`);
  for (const h of want) if (!allowed.includes(h)) problems.push(`network_security_config.xml: blocks the http base host ${h}`);
}

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** The pictures each density must have, by folder kind and name; none may be the framework's placeholder. */
const PICTURES = [
  ['mipmap', 'ic_launcher'],
  ['mipmap', 'ic_launcher_round'],
  // The adaptive icon's two layers, from the app's own pictures.
  ['mipmap', 'ic_launcher_foreground'],
  ['mipmap', 'ic_launcher_background'],
  ['drawable', 'splashscreen_logo'],
  ['drawable', 'notification_icon'],
];

/** Whether a resource path ("mipmap-hdpi/ic_launcher.webp") holds one of the pictures the check compares. */
function isPicture(resPath) {
  return /^(mipmap|drawable)-[a-z]+\/(ic_launcher[a-z_]*|splashscreen_logo|notification_icon)\.(png|webp)$/.test(resPath);
}

/**
 * `pictures.generated` and `pictures.template`: a hash of each picture file (see `isPicture`) by its path under
 * res/, in the generated project and in the template that prebuild started from. A generated picture whose content
 * is any of the template's is a placeholder, wherever it lies.
 */
function checkPictures(pictures, problems) {
  const { generated, template } = pictures;
  if (!Object.keys(template).some((p) => /^mipmap-[a-z]+\/ic_launcher\./.test(p))) {
    problems.push("the template's launcher pictures were not found, so none could be compared with them");
  }
  const placeholders = new Set(Object.values(template));
  for (const [kind, name] of PICTURES) {
    const missing = [];
    const placeholder = [];
    for (const density of DENSITIES) {
      const where = `${kind}-${density}/${name}`;
      const hash = generated[`${where}.webp`] ?? generated[`${where}.png`];
      if (!hash) missing.push(density);
      else if (placeholders.has(hash)) placeholder.push(density);
    }
    if (missing.length) problems.push(`${kind} ${name}: missing in ${missing.join(', ')}`);
    if (placeholder.length) problems.push(`${kind} ${name}: the template's placeholder, not the app's own picture, in ${placeholder.join(', ')}`);
  }
}

/** expo-system-ui keeps the app light on a phone in dark mode, from the string prebuild writes for it. */
async function checkAppearance(stringsXml, problems) {
  const strings = list((await XML.parseXMLAsync(stringsXml)).resources, 'string');
  const style = strings.find((s) => attr(s, 'name') === 'expo_system_ui_user_interface_style');
  const value = typeof style === 'string' ? style : style?._;
  if (value !== 'light') {
    problems.push(`strings.xml: the interface style is ${value ?? 'unset (is expo-system-ui installed?)'}, expected light`);
  }
}

/**
 * Every way the generated project departs from what the app needs, one line each; empty when it is right.
 * `files`: the text of AndroidManifest.xml, app/build.gradle, MainActivity, res/xml/network_security_config.xml
 * (null when absent) and res/values/strings.xml, and the picture hashes of `checkPictures`. `expected`: the
 * application id, the version name and code, the main component, the link scheme, the notification channel and the
 * build's address settings.
 */
async function checkNativeProject(files, expected) {
  const problems = [];
  checkGradle(files.buildGradle, expected, problems);
  checkActivitySource(files.mainActivity, expected, problems);
  const manifest = (await XML.parseXMLAsync(files.manifest)).manifest;
  checkPermissions(manifest, problems);
  const application = list(manifest, 'application')[0];
  const launcher = list(application, 'activity').find((a) =>
    list(a, 'intent-filter').some((f) => names(f, 'category').includes('android.intent.category.LAUNCHER')),
  );
  checkActivity(launcher, expected, problems);
  checkChannel(application, expected, problems);
  await checkCleartext(application, files.networkSecurityConfig, expected, problems);
  await checkAppearance(files.strings, problems);
  checkPictures(files.pictures, problems);
  return problems;
}

module.exports = { USED_PERMISSIONS, BLOCKED_PERMISSIONS, DENSITIES, PICTURES, httpHosts, isPicture, checkNativeProject };
