/** Every key the app keeps in device storage. Values are texts; a list is stored as its JSON text. */
export const DeviceStorageKey = {
  asNoregis: 'asNoregis',
  asClientId: 'asClientId',
  asUUID: 'asUUID',
  asBrand: 'asBrand',
  asModel: 'asModel',
  asSysver: 'asSysver',
  asNotifToken: 'asNotifToken',
  aslat: 'aslat',
  aslong: 'aslong',
  asRandID: 'asRandID',
  asBack: 'asBack',
  asEmail: 'asEmail',
  asMainBanner: 'asMainBanner',
  asMainBannerSync: 'asMainBannerSync',
  asBengkel: 'asBengkel',
  asBengkelSync: 'asBengkelSync',
  asQEVAsuransi: 'asQEVAsuransi',
  asQEVAsuransiSync: 'asQEVAsuransiSync',
  asQEVKejadian: 'asQEVKejadian',
  asQEVKejadianSync: 'asQEVKejadianSync',
} as const;

export type DeviceStorageKeyName = (typeof DeviceStorageKey)[keyof typeof DeviceStorageKey];
