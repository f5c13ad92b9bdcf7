/** A key's value: whatever a parsed JSON reply can hold. */
export type StoreValue = string | number | boolean | null | StoreValue[] | { [k: string]: StoreValue };

/** The one action shape of the app: `type` names exactly one key, `rState` is that key's new value. */
export interface StoreAction {
  type: string;
  rState: StoreValue;
}
