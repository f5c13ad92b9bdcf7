/**
 * The table of the app's settings: each one's variable, its key in `paths`, whether it is an address, and its
 * default, which points at the stand-in back end. Free of Node modules, so the app bundle can read the defaults too.
 */
const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';
/** The stand-in's own requester label for the partner insurer's policy search; any other label is refused there. */
const DEV_PY_LABEL = '40010417';

function devToken() {
  // The stand-in back end's own token, never a real one.
  return require('./devToken.js').DEV_TOKEN;
}

/** Every setting: its variable, its key in `extra.settings`, whether it is an address, and its default. */
const SETTINGS = [
  { env: 'KARVO_URLADDR', key: 'urladdr', address: true, def: (o) => `${o}/service_karvo/` },
  { env: 'KARVO_ASPADDR', key: 'ASPaddr', address: true, def: (o) => `${o}/asp/` },
  { env: 'KARVO_URLADDR_PEGA', key: 'urladdrPega', address: true, def: (o) => `${o}/prweb/` },
  { env: 'KARVO_URLADDR_WUX', key: 'urladdrWUX', address: true, def: (o) => `${o}/service_wux/` },
  { env: 'KARVO_URLZUP', key: 'urlZUP', address: true, def: (o) => `${o}/zup/` },
  { env: 'KARVO_ISELLER', key: 'iseller', address: true, def: (o) => `${o}/payment/reqPayment.php?trxid=` },
  { env: 'KARVO_URL_NEWS', key: 'urlNews', address: true, def: (o) => `${o}/news/` },
  { env: 'KARVO_URL_CAR_MARKET', key: 'urlCarMarket', address: true, def: (o) => `${o}/pages/bursa-mobil/` },
  {
    env: 'KARVO_URL_VIDEO_CHANNEL',
    key: 'urlVideoChannel',
    address: true,
    def: (o) => `${o}/pages/channel/UCkarvoDevChannel0000001`,
  },
  {
    env: 'KARVO_URL_SOCIAL_PAGE',
    key: 'urlSocialPage',
    address: true,
    def: (o) => `${o}/pages/karvo.official/?hl=en`,
  },
  {
    env: 'KARVO_URL_VIDEO_ARTICLE',
    key: 'urlVideoArticle',
    address: true,
    def: (o) => `${o}/pages/video/merawat-cat-mobil/`,
  },
  // The click-to-chat base; "send?phone=+62" and a number are appended to it.
  { env: 'KARVO_URL_WHATSAPP_CHAT', key: 'urlWhatsAppChat', address: true, def: (o) => `${o}/pages/chat/` },
  { env: 'KARVO_TOKEN', key: 'token', secret: true, def: () => devToken() },
  { env: 'KARVO_SHOP_ID', key: 'shopID', def: () => '0123456789abcdef0123456789abcdef' },
  { env: 'KARVO_CHAT_SP', key: 'chatSP', def: () => '8123456780' },
  { env: 'KARVO_CHAT_NUMBER', key: 'chatNumber', def: () => '8123456781' },
  // The JSON file of the workshop's five offices; the build reads it into the configuration (config/officeTable.js).
  { env: 'KARVO_OFFICES_FILE', key: 'officesFile', def: () => 'config/offices.json' },
  { env: 'KARVO_PLACES_API_KEY', key: 'G_Places_API_Key', secret: true, def: () => 'dev-places-key-not-configured-000000000' },
  // A customer's identity never ships built in: without these the info/promo list asks for nothing.
  { env: 'KARVO_PROMO_NOREGIS', key: 'promoNoregis', def: () => '' },
  { env: 'KARVO_PROMO_DEVICE_UUID', key: 'promoDeviceUUID', def: () => '' },
  // The requester label the partner insurer's policy search expects: eight digits, sent as text.
  { env: 'KARVO_PY_LABEL', key: 'pyLabel', def: () => DEV_PY_LABEL },
  // "1" lets the web build open a scene from the address (`/?open=Cart`) for development; off unless set.
  { env: 'KARVO_DEV_OPENERS', key: 'devOpeners', def: () => '' },
];


function isAddress(value) {
  try {
    const u = new URL(value);
    return (u.protocol === 'http:' || u.protocol === 'https:') && Boolean(u.host);
  } catch {
    return false;
  }
}

/** The default of every setting, for the given back-end origin. */
function defaultSettings(origin = DEFAULT_ORIGIN) {
  const out = {};
  for (const s of SETTINGS) out[s.key] = s.def(origin);
  return out;
}

module.exports = { SETTINGS, DEFAULT_ORIGIN, DEV_PY_LABEL, isAddress, defaultSettings };
