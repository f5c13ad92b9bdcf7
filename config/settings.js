/**
 * Resolves the build-time settings: from the environment, then from an untracked karvo.settings.json at the project
 * root, then from the defaults. app.config.ts puts the result into `extra.settings`; the app reads it through
 * expo-constants (src/services/paths.ts). Plain CommonJS so that app.config.ts, the stand-in and the scripts share it.
 */
const fs = require('node:fs');
const path = require('node:path');

const { formError } = require('./settingsForms.js');
const { readOfficeTable } = require('./officeTable.js');
const { SETTINGS, DEFAULT_ORIGIN, isAddress } = require('./settingsTable.js');

/** Settings of the build itself, not of `paths`. */
const BUILD_SETTINGS = [
  { env: 'KARVO_BACKEND_ORIGIN', about: 'origin of the stand-in back end that the address defaults point at' },
  { env: 'KARVO_ANDROID_PACKAGE', about: 'Android application id' },
  { env: 'KARVO_GOOGLE_SERVICES_FILE', about: 'path of the Firebase google-services.json that Android push needs' },
];

function readLocalFile(root) {
  const file = path.join(root, 'karvo.settings.json');
  if (!fs.existsSync(file)) return {};
  const parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('karvo.settings.json must hold one JSON object of KARVO_* settings');
  }
  return parsed;
}

/** Stops the build, naming the setting, when the value lacks its form. A secret's value is never printed. */
function checkForm(env, value, secret) {
  const wrong = formError(env, value);
  if (wrong) throw new Error(`Setting ${env} ${wrong}${secret ? '' : `: "${value}"`}`);
}

/**
 * Resolves every setting. Throws, naming the setting, when an address setting is not a valid address or a setting
 * lacks its form (settingsForms.js), so that a bad build stops at build time instead of failing on the first request.
 */
function resolveSettings(env = process.env, root = path.join(__dirname, '..')) {
  const local = readLocalFile(root);
  const pick = (name) => {
    const v = env[name] !== undefined && env[name] !== '' ? env[name] : local[name];
    return v === undefined || v === '' ? undefined : String(v);
  };
  const origin = (pick('KARVO_BACKEND_ORIGIN') || DEFAULT_ORIGIN).replace(/\/+$/, '');
  if (!isAddress(origin)) {
    throw new Error(`Setting KARVO_BACKEND_ORIGIN is not a valid http(s) address: "${origin}"`);
  }
  const settings = {};
  for (const s of SETTINGS) {
    const value = pick(s.env) ?? s.def(origin);
    if (s.address && !isAddress(value)) {
      throw new Error(`Setting ${s.env} is not a valid http(s) address: "${value}"`);
    }
    checkForm(s.env, value, s.secret);
    settings[s.key] = value;
  }
  // The app carries the office table itself, so it reads no file at run time.
  settings.offices = readOfficeTable(settings.officesFile);
  const androidPackage = pick('KARVO_ANDROID_PACKAGE') || 'id.karvo.customer';
  checkForm('KARVO_ANDROID_PACKAGE', androidPackage, false);
  return {
    settings,
    origin,
    androidPackage,
    googleServicesFile: pick('KARVO_GOOGLE_SERVICES_FILE'),
  };
}

module.exports = { SETTINGS, BUILD_SETTINGS, DEFAULT_ORIGIN, resolveSettings };
