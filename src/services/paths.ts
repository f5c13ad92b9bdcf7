import Constants from 'expo-constants';

import * as pictures from './pictures';

/* eslint-disable @typescript-eslint/no-require-imports */
const { defaultSettings } = require('../../config/settingsTable.js') as {
  defaultSettings: () => Record<string, string>;
};
// The version text comes from the same one place as the store version and the Android version code.
const { appVersionText } = require('../../config/releaseVersion.js') as { appVersionText: () => string };
/* eslint-enable @typescript-eslint/no-require-imports */

type ErrorTextRecord = { readonly ErrExeption: string; readonly ErrFailed: string };

export type PathsConfig = {
  readonly urladdr: string;
  readonly ASPaddr: string;
  readonly urladdrPega: string;
  readonly urladdrWUX: string;
  readonly urlZUP: string;
  readonly iseller: string;
  readonly token: string;
  readonly shopID: string;
  readonly chatSP: string;
  readonly chatNumber: string;
  readonly G_Places_API_Key: string;
  readonly urladdr1: undefined;
  readonly app_version: string;
  readonly urlNews: string;
  readonly urlCarMarket: string;
  readonly urlVideoChannel: string;
  readonly urlSocialPage: string;
  readonly urlVideoArticle: string;
  readonly urlWhatsAppChat: string;
  /** The info/promo list's fixed registration number and device id; empty unless a deployment sets them. */
  readonly promoNoregis: string;
  readonly promoDeviceUUID: string;
  /** The requester label of the partner insurer's policy search: eight digits, sent as text. */
  readonly pyLabel: string;
  readonly TitleError: ErrorTextRecord;
  readonly TextError: ErrorTextRecord;
  readonly icon: pictures.IconTable;
  readonly menu: pictures.MenuIconTable;
  readonly btn: pictures.ButtonImageTable;
  readonly bantuan: pictures.HelpImageTable;
  readonly imgLaporKlaim: pictures.ClaimPhotoGuideTable;
} & { readonly [K in pictures.SinglePictureName]: pictures.Picture };

/** The settings the build resolved; a key the build left out falls back to its default. */
function readSettings(): Record<string, string> {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Record<string, string> };
  return { ...defaultSettings(), ...(extra.settings ?? {}) };
}

const s = readSettings();

export const ErrorTexts = {
  TitleError: Object.freeze({ ErrExeption: 'Koneksi Terputus', ErrFailed: 'Terjadi Kesalahan' }),
  TextError: Object.freeze({
    ErrExeption: 'Pastikan koneksi internet anda lancar lalu coba lagi.',
    ErrFailed: 'Silahkan coba beberapa saat lagi.',
  }),
} as const;

/** The app's one configuration object, fixed at build time. */
export const paths: PathsConfig = Object.freeze({
  urladdr: s.urladdr,
  ASPaddr: s.ASPaddr,
  urladdrPega: s.urladdrPega,
  urladdrWUX: s.urladdrWUX,
  urlZUP: s.urlZUP,
  iseller: s.iseller,
  token: s.token,
  shopID: s.shopID,
  chatSP: s.chatSP,
  chatNumber: s.chatNumber,
  G_Places_API_Key: s.G_Places_API_Key,
  urladdr1: undefined,
  app_version: appVersionText(),
  urlNews: s.urlNews,
  urlCarMarket: s.urlCarMarket,
  urlVideoChannel: s.urlVideoChannel,
  urlSocialPage: s.urlSocialPage,
  urlVideoArticle: s.urlVideoArticle,
  urlWhatsAppChat: s.urlWhatsAppChat,
  promoNoregis: s.promoNoregis,
  promoDeviceUUID: s.promoDeviceUUID,
  pyLabel: s.pyLabel,
  TitleError: ErrorTexts.TitleError,
  TextError: ErrorTexts.TextError,
  icon: pictures.icon,
  menu: pictures.menu,
  btn: pictures.btn,
  bantuan: pictures.bantuan,
  imgLaporKlaim: pictures.imgLaporKlaim,
  ...pictures.singlePictures,
});
