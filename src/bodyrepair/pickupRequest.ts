/** The pick-up request's body, its handler and the branch list it is sent to. */
import { readDatedList, storeDatedList } from '../services/patterns';
import { paths } from '../services/paths';
import { NO_PARAMS, runServiceRequest } from '../services/request';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { appStore } from '../store';
import { CountSelisih, CurrDateTime } from './dateHelpers';

export const PICKUP_SERVICE = 'SRV_REQUEST_PICKUP.ASPX';
export const BRANCH_SERVICE = 'list_bengkel.php';
export const PICKUP_TITLE = 'PickUp/Delivery & Towing';
export const PICKUP_THANKS = 'Terimakasih. Tim kami akan segera menghubungi anda.';
export const PICKUP_PROCESS = 'PICKUP DELIVERY - ASP';
export const PICKUP_FAILURE_PROCESS = 'PICKUP DELIVERY - EXEPTION';

export type WorkshopBranch = { ID: string; NamaBengkel: string };

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/** The fifteen fields in the handler's order, from the store's pick-up keys. */
export function pickupRequestBody(overrides: { AlamatJemput?: string; NoPolis?: string } = {}) {
  const s = appStore.getState();
  return {
    NoPlat: text(s.PickUpPlat),
    TrackID: text(s.PickUpTrackID),
    Jenis: text(s.PickUpLayanan),
    NamaPemilik: text(s.PickUpName),
    NoTelpPemilik: text(s.PickUpTelp),
    AlamatJemput: overrides.AlamatJemput ?? text(s.PickUpAlamat),
    BengkelID: text(s.PickUpCab),
    NoPolis: overrides.NoPolis ?? '',
    Tanggal: `${text(s.PickUpTgl)} ${text(s.PickUpJam)}`,
    MerkID: '',
    Merk: '',
    TypeKendID: '',
    TypeKend: '',
    WarnaID: '',
    Keterangan: text(s.PickUpKet),
  };
}

const branchesOf = (reply: unknown): unknown =>
  reply !== null && typeof reply === 'object' ? (reply as { ListBengkel?: unknown }).ListBengkel : undefined;

/** Rows without the two fields the picker shows are left out. */
const usableBranches = (list: readonly unknown[]): WorkshopBranch[] =>
  list.flatMap((b) => {
    const row = b as Partial<WorkshopBranch> | null;
    return row && typeof row.ID === 'string' && typeof row.NamaBengkel === 'string' ? [{ ID: row.ID, NamaBengkel: row.NamaBengkel }] : [];
  });

/**
 * The branches: today's stored list, or a fresh download (stored with today's date) when the stored one is dated
 * another day, undated or unreadable. A failed download gives no branches and stores nothing.
 */
export async function loadBranches(overlay: (show: boolean) => void): Promise<WorkshopBranch[]> {
  const today = CurrDateTime('date', 'YMD', '/');
  const stored = await readDatedList(DeviceStorageKey.asBengkel);
  const fresh = stored.date !== null && stored.date !== '' && !CountSelisih(stored.date, 1);
  if (fresh && stored.list !== null) return usableBranches(stored.list);
  let branches: WorkshopBranch[] = [];
  await runServiceRequest({
    address: paths.urladdr + BRANCH_SERVICE,
    body: NO_PARAMS,
    processName: 'LIST BENGKEL',
    isSuccess: (reply) => Array.isArray(branchesOf(reply)),
    onSuccess: async (reply) => {
      const list = branchesOf(reply) as unknown[];
      branches = usableBranches(list);
      await storeDatedList(DeviceStorageKey.asBengkel, list, today);
    },
    overlay,
    refusalAlert: 'none',
    logRefusal: false,
    failureAlert: 'none',
    logFailure: false,
  });
  return branches;
}
