import { defineService } from '../../../dev-backend/registry';
import { paths } from '../paths';
import { withStandIn } from '../testing/standIn';
import { EMPTY_BODY, NO_PARAMS, type RequestBody } from './bodies';
import { ServiceCall } from './ServiceCall';
import { ServiceCallError } from './ServiceCallError';

const notJson = defineService({
  base: 'urladdr',
  name: 'broken.php',
  auth: false,
  handle: (ctx) => ctx.text('<b>Warning</b>: mysqli_connect(): Too many connections', 'text/html', 502),
});
const backend = withStandIn({ seedDir: null, services: [notJson] });
const echo = paths.urladdr + 'log_error.php';

describe('body forms', () => {
  it.each<[string, RequestBody, string]>([
    ['an object as its JSON text', { Noregis: 'KRV2025000123', PgNum: 2 }, '{"Noregis":"KRV2025000123","PgNum":2}'],
    ['a list as its JSON text', [{ Kode: 'A' }, { Kode: 'B' }], '[{"Kode":"A"},{"Kode":"B"}]'],
    ['NO_PARAMS as the JSON text of the empty text', NO_PARAMS, '""'],
    ['EMPTY_BODY as no body at all', EMPTY_BODY, ''],
  ])('sends %s', async (_label, body, wire) => {
    // Awaited first, so the journal already holds the request when its entry 0 is read.
    await ServiceCall({ address: echo, body });
    expect(backend.journal[0].body).toBe(wire);
  });
});

describe('replies', () => {
  it('gives the parsed reply with the status beside it, a 500 with a JSON body included', async () => {
    // The HTTP status alone does not make a call fail: a body that parses resolves, and the caller
    // judges the 500 itself.
    backend.addFault({ service: 'log_error.php', kind: 'http500' });
    await expect(ServiceCall({ address: echo, body: NO_PARAMS })).resolves.toEqual({
      reply: { ErrCode: '1', ErrMsg: 'Data tidak valid' },
      status: 500,
    });
  });

  it('fails a body that is not JSON, keeping the status of the reply that came', async () => {
    const error = await ServiceCall({ address: paths.urladdr + 'broken.php', body: NO_PARAMS }).catch((e: unknown) => e);
    // The class is the wrapper's, while `name` is copied from the parse error that caused it, so
    // `SyntaxError` here does not mean an instance of `SyntaxError`.
    expect(error).toBeInstanceOf(ServiceCallError);
    expect(error).toMatchObject({ name: 'SyntaxError', status: 502 });
  });

  it('fails a dropped connection without a status', async () => {
    backend.addFault({ service: 'log_error.php', kind: 'refuse' });
    const error = await ServiceCall({ address: echo, body: NO_PARAMS }).catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'TypeError', message: 'Network request failed', status: undefined });
  });
});

describe('diagnostic lines', () => {
  it('write the address and the body without passwords, then the reply, and never the token', async () => {
    const lines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `spyOn` hands back an existing spy when `console.log` is already mocked, so calls from
    // earlier tests are dropped first.
    lines.mockClear();
    const body = { Email: 'budi@contoh.id', Pass: 'rahasia1', passwordLama: 'lama', passwordBaru: 'baru' };
    await ServiceCall({ address: echo, body });
    // This one rejects with the HTML reply, which puts the failure line in the checked text too.
    await ServiceCall({ address: paths.urladdr + 'broken.php', body }).catch(() => undefined);
    const text = lines.mock.calls.map((c) => c.join(' ')).join('\n');
    expect(text).toContain(`ServiceCall POST ${echo} {"Email":"budi@contoh.id"}`);
    expect(text).toContain(`ServiceCall reply ${echo} 200`);
    expect(text).toContain('ServiceCall failed');
    for (const secret of ['rahasia1', 'lama', 'baru', paths.token]) expect(text).not.toContain(secret);
  });
});
