/**
 * The app's version, kept here and nowhere else. Each form is derived from it: Expo's `version` and Android's
 * `versionName` ("2.0.910"), the version text the app compares with the server at start-up ("2.0910"), and the
 * Android `versionCode` (20910), which must grow with every release. Free of Node modules, so the app bundle reads
 * it too.
 */
const VERSION = '2.0.910';

/**
 * The parts of "major.minor.patch". The version text packs minor and patch into one fraction, so minor has one
 * digit and patch at most three; anything else would make two releases share a text or a code.
 */
function versionParts(version = VERSION) {
  const m = /^(\d{1,3})\.(\d)\.(\d{1,3})$/.exec(String(version));
  if (!m) {
    throw new Error(`Version "${version}" must be major.minor.patch with minor 0-9 and patch 0-999, e.g. "2.0.910"`);
  }
  return { major: Number(m[1]), minor: Number(m[2]), patch: Number(m[3]) };
}

/** The text the version service is compared with: "2.0.910" gives "2.0910". */
function appVersionText(version = VERSION) {
  const { major, minor, patch } = versionParts(version);
  return `${major}.${minor}${String(patch).padStart(3, '0')}`;
}

/** Android's versionCode: "2.0.910" gives 20910; a later version always gives a higher code. */
function versionCode(version = VERSION) {
  const { major, minor, patch } = versionParts(version);
  return major * 10000 + minor * 1000 + patch;
}

module.exports = { VERSION, versionParts, appVersionText, versionCode };
