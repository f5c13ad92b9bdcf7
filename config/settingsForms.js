/**
 * The form each setting must have beyond being an address, checked when the build reads the settings so that a
 * wrong value stops the build instead of a request or a link failing on a phone. Build-time only: the app bundle
 * never loads this file.
 */

/** A base that names are appended to: without the closing "/" the file name would run into the folder's name. */
const BASE = { test: (v) => v.endsWith('/'), says: 'must end with "/", as names are appended to it' };

/** A national mobile number: 10 digits starting with 8, no leading 0, no country code (links put "+62" first). */
const MOBILE = {
  test: (v) => /^8\d{9}$/.test(v),
  says: 'is not a national mobile number of 10 digits starting with 8 (no leading 0, no country code)',
};

// A package segment may not be a keyword of Java or of Kotlin, the languages of the generated Android sources.
const KEYWORDS = new Set(
  (
    'abstract as assert boolean break byte case catch char class const continue default do double else enum ' +
    'extends false final finally float for fun goto if implements import in instanceof int interface is long ' +
    'native new null object package private protected public return short static strictfp super switch ' +
    'synchronized this throw throws transient true try typealias typeof val var void volatile when while'
  ).split(' '),
);

function isPackageId(v) {
  const parts = v.split('.');
  return parts.length >= 2 && parts.every((p) => /^[A-Za-z][A-Za-z0-9_]*$/.test(p) && !KEYWORDS.has(p));
}

/** The forms, by setting. A setting that is not listed is checked only as an address, where it is one. */
const FORMS = {
  KARVO_URLADDR: BASE,
  KARVO_ASPADDR: BASE,
  KARVO_URLADDR_PEGA: BASE,
  KARVO_URLADDR_WUX: BASE,
  KARVO_URLZUP: BASE,
  KARVO_URL_NEWS: BASE,
  KARVO_URL_WHATSAPP_CHAT: BASE,
  KARVO_ISELLER: {
    test: (v) => /[?&]trxid=$/.test(v),
    says: 'must end with "?trxid=", as the transaction number is appended to it',
  },
  KARVO_SHOP_ID: { test: (v) => /^[0-9a-f]{32}$/.test(v), says: 'is not 32 lower-case hexadecimal digits' },
  KARVO_CHAT_SP: MOBILE,
  KARVO_CHAT_NUMBER: MOBILE,
  KARVO_PY_LABEL: { test: (v) => /^\d{8}$/.test(v), says: 'is not a requester label of eight digits' },
  KARVO_DEV_OPENERS: { test: (v) => ['', '0', '1'].includes(v), says: 'must be "1" (on), "0" or empty (off)' },
  KARVO_ANDROID_PACKAGE: {
    test: isPackageId,
    says:
      'is not an Android package id (two or more names joined by ".", each of letters, digits and "_", ' +
      'starting with a letter, none a Java or Kotlin keyword)',
  },
};

/** What is wrong with the value of the setting `env`, or undefined when it has its form. */
function formError(env, value) {
  const form = FORMS[env];
  return form && !form.test(value) ? form.says : undefined;
}

module.exports = { formError };
