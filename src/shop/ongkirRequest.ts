/** The shipping cost of `ShopService`: the region handler's cost mode for the receiver's region in the store. */
import { errMsgOf, handleFailure, handleRefusal, runServiceRequest } from '../services/request';
import { paths } from '../services/paths';
import { appStore, shopActions } from '../store';
import { overlayOf, type Latest } from './shopRequestKit';
import { isZeroCode, wholeRupiah } from './shopValues';
import type { OngkirCaller, RegionQuery, ShippingQuote } from './shopTypes';

export const REGION_SERVICE = 'srv_suggest_jual_sparepart.ashx';
export const CHECKOUT_CALLER = 'OrderConfirmation';
const PROCESS = 'ONGKIR';

/** The cost mode's body: null flags but the postcode's, and the region the store holds now. */
function costQuery(): RegionQuery {
  const s = appStore.getState();
  return {
    is_provinsi: null,
    is_kota: null,
    is_kecamatan: null,
    is_kodepos: '1',
    provinsi: s.penerimaprovinsi as string,
    kota: s.penerimaota as string,
    kecamatan: s.penerimakec as string,
    kodepos: s.penerimakdpos as string,
  };
}

/** An unreadable goods total or cost counts 0, so that no NaN reaches the bill. */
const goodsTotal = (): number => wholeRupiah(appStore.getState().totalharga);

function writeQuote(ongkir: ShippingQuote['ongkir'], kurir: ShippingQuote['kurir']): void {
  appStore.dispatch(shopActions.getOngkir(ongkir ?? null));
  appStore.dispatch(shopActions.getKurir(kurir ?? null));
  appStore.dispatch(shopActions.getBill(goodsTotal() + wholeRupiah(ongkir)));
}

export async function showOngkir(latest: Latest, caller: OngkirCaller): Promise<void> {
  const checkout = caller === CHECKOUT_CALLER;
  if (!checkout) latest().OnLoading?.(false);
  const address = paths.ASPaddr + REGION_SERVICE;
  const body = costQuery();
  // No cost: the checkout hears of it first, then the cost and courier are cleared and the bill is the goods alone.
  const noCost = () => {
    if (checkout) latest().vongkir?.(false);
    writeQuote(null, null);
  };
  await runServiceRequest<ShippingQuote>({
    address,
    body,
    processName: PROCESS,
    overlay: checkout ? overlayOf(latest) : undefined,
    isSuccess: (reply) => isZeroCode(reply?.ErrCode),
    onSuccess: (reply) => writeQuote(reply.ongkir, reply.kurir),
    // The checkout shows what went wrong; the component only records it, after clearing the cost.
    refusalAlert: 'none',
    logRefusal: false,
    onRefusal: (reply, status) => {
      noCost();
      handleRefusal({ address, dataSend: body, reply, status, processName: PROCESS, text: errMsgOf(reply), alert: 'none' });
    },
    failureAlert: 'none',
    logFailure: false,
    onFailure: (error) => {
      noCost();
      handleFailure({ address, dataSend: body, error, processName: PROCESS, alert: 'none' });
    },
  });
}
