/*
 * Checks the token rule twice: `sendsAuthorization` as a plain function over addresses, then the
 * headers that a real `ServiceCall` puts on the wire. The table covers bases where everything or
 * nothing carries the token, and the one base where only listed handler names do. A new handler
 * that needs the token wants a row here as well as in the rule.
 */
import { withStandIn } from '../testing/standIn';
import { paths } from '../paths';
import { sendsAuthorization } from './authorization';
import { NO_PARAMS } from './bodies';
import { ServiceCall } from './ServiceCall';

describe('the Authorization table', () => {
  it.each([
    ['a PHP service', paths.urladdr + 'cek_login_device.php', true],
    ['the error log', paths.urladdr + 'log_error.php', true],
    ['the WUX service', paths.urladdrWUX + 'anything.php', true],
    ['srv_request_khs.ashx', paths.ASPaddr + 'srv_request_khs.ashx', true],
    ['srv_suggest_jual_sparepart.ashx', paths.ASPaddr + 'srv_suggest_jual_sparepart.ashx', true],
    ['srv_history_penjualan_sparepart.ashx', paths.ASPaddr + 'srv_history_penjualan_sparepart.ashx', true],
    ['srv_detail_penjualan_sparepart.ashx', paths.ASPaddr + 'srv_detail_penjualan_sparepart.ashx', true],
    ['a handler with a query', paths.ASPaddr + 'srv_suggest_jual_sparepart.ashx?kota=Bandung', true],
    ['the pick-up handler', paths.ASPaddr + 'SRV_REQUEST_PICKUP.ASPX', false],
    ['the tracking handler', paths.ASPaddr + 'SRV_ONLINE_TRACKING.ashx', false],
    ['the sale handler', paths.ASPaddr + 'srv_penjualan_sparepart.ashx', false],
    ['the sale confirmation', paths.ASPaddr + 'SRV_CONFIRM_PENJUALAN.ASHX', false],
    ['the sale cancel', paths.ASPaddr + 'srv_cancel_penjualan_sparepart.ashx', false],
    ['a handler name that only starts like one', paths.ASPaddr + 'srv_request_khs.ashx.bak', false],
    ['the policy search', paths.urladdrPega + 'api/v1/cases', false],
    ['the catalogue API', paths.urlZUP + 'api/item/ina/frontCategoryTree', false],
    ['the news posts', paths.urlNews + 'wp-json/wp/v2/posts', false],
    ['an address under no base', 'https://example.invalid/service_karvo/login.php', false],
  ])('%s: %s', (_label, address, expected) => {
    expect(sendsAuthorization(address)).toBe(expected);
  });
});

describe('headers on the wire', () => {
  const backend = withStandIn({ seedDir: null });

  it('sends the token and the content type where the table says, only the content type elsewhere, nothing on a GET', async () => {
    // Only the outgoing request matters here, so a failed reply is swallowed.
    await ServiceCall({ address: paths.urladdr + 'app_version.php', body: NO_PARAMS }).catch(() => undefined);
    await ServiceCall({ address: paths.ASPaddr + 'SRV_REQUEST_PICKUP.ASPX', body: {} }).catch(() => undefined);
    await ServiceCall({ address: paths.ASPaddr + 'srv_master_khs.ashx', method: 'GET' }).catch(() => undefined);
    // Entries are taken by position, which holds because the three calls are awaited one after
    // another.
    const [secured, open, get] = backend.journal;
    expect(secured.headers).toEqual({ authorization: paths.token, 'content-type': 'application/json' });
    expect(open.headers).toEqual({ 'content-type': 'application/json' });
    expect(get).toMatchObject({ method: 'GET', headers: {}, body: '' });
  });
});
