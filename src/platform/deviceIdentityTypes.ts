/** What the device-information platform tells about the device; each value is a text, empty when unknown. */
export type DeviceIdentity = {
  uniqueId: string;
  brand: string;
  model: string;
  systemVersion: string;
};
