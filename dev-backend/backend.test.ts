/*
 * Runs the back end in process, handing requests to `handle` and checking the answers, so no port
 * is opened. Most tests build a fresh backend with `make()`, which keeps one test's journal,
 * faults and data out of the next. Requests go through `call` where a JSON answer is expected, and
 * straight to `handle` where the connection may be dropped or the page is not JSON. The echo
 * services send back what the backend parsed and the counter keeps its number in the data store,
 * so parsing, seeding and reset can be seen from outside.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { echoServices } from './__fixtures__/echoServices';
import { createBackend, type Backend } from './backend';
import { defineService } from './registry';
import { DEV_TOKEN } from './settings';
import { deepMerge } from './store';
import type { DevReply, DevResponse, JsonObject } from './types';

/**
 * Narrows the response to one with status, headers and body. A dropped or hanging request throws
 * here, so the test fails with the kind it got instead of on a missing field.
 */
function reply(res: DevResponse): DevReply {
  if (res.kind !== 'reply') throw new Error(`expected a reply, got ${res.kind}`);
  return res;
}

/**
 * `seedDir: null` keeps the seed folder out, so the counter section is all the start data there
 * is. The echo services come on top of the registered ones.
 */
function make(): Backend {
  return createBackend({ services: echoServices, seedDir: null, seed: { counter: { calls: 0, label: 'awal' } } });
}

/**
 * Usable only where the body is JSON: an HTML page makes `JSON.parse` throw. Without `headers` the
 * request carries no token, so a service with `auth` refuses it.
 */
async function call(b: Backend, method: string, url: string, body = '', headers: Record<string, string> = {}) {
  const res = reply(await b.handle({ method, url, headers, body }));
  return { ...res, data: JSON.parse(res.body) as Record<string, unknown> };
}

describe('request bodies', () => {
  // Two rows look alike but differ: `''` is blank text and gives 'empty', while `'""'` is valid
  // JSON for an empty string and gives 'emptyText'. Text that cannot be parsed still reaches the
  // service with status 200; the form alone tells it so.
  it.each([
    ['an object', '{"Noregis":"R-001","Deviceuuid":"abc"}', 'object', { Noregis: 'R-001', Deviceuuid: 'abc' }, []],
    ['the JSON text ""', '""', 'emptyText', {}, []],
    ['an empty body', '', 'empty', {}, []],
    ['a list of records', '[{"Kode":"A"}]', 'array', {}, [{ Kode: 'A' }]],
    ['text that is not JSON', 'Noregis=1', 'invalid', {}, []],
  ])('reach the service parsed when the app sends %s', async (_label, body, form, params, records) => {
    const { status, data } = await call(make(), 'POST', '/service_karvo/echo_open.php', body);
    expect(status).toBe(200);
    expect(data).toEqual({ ErrCode: '0', ErrMsg: '', form, params, records });
  });
});

describe('authorization', () => {
  // The whole header value is compared with strict equality, so a missing prefix or one extra
  // blank is enough to be refused.
  it.each([
    ['no header', {}],
    ['a wrong token', { authorization: 'Bearer wrong' }],
    ['the token without "Bearer "', { authorization: DEV_TOKEN.slice('Bearer '.length) }],
    ['the token with a trailing blank', { authorization: `${DEV_TOKEN} ` }],
  ])('refuses %s with 401', async (_label, headers) => {
    const { status, data } = await call(make(), 'POST', '/service_karvo/echo_secured.php', '""', headers);
    expect(status).toBe(401);
    expect(data).toEqual({ ErrCode: '1', ErrMsg: 'Unauthorized' });
  });

  it('answers with the exact token, and honours a configured token instead of the default', async () => {
    const ok = await call(make(), 'POST', '/service_karvo/echo_secured.php?page=2', '""', {
      authorization: DEV_TOKEN,
    });
    expect(ok).toMatchObject({ status: 200, data: { ErrCode: '0', page: '2' } });

    // A configured token replaces the default one instead of joining it, so the dev token now gets
    // 401.
    const custom = createBackend({ services: echoServices, seedDir: null, token: 'Bearer other' });
    const url = '/service_karvo/echo_secured.php';
    expect((await call(custom, 'POST', url, '', { authorization: DEV_TOKEN })).status).toBe(401);
    expect((await call(custom, 'POST', url, '', { authorization: 'Bearer other' })).status).toBe(200);
  });

  it('lets a service shape its own refusal', async () => {
    const own = defineService({
      base: 'ASPaddr',
      name: 'SRV_OWN.ASPX',
      auth: true,
      // This hook takes the place of the standard 401 answer. Its `json` call passes no status, so
      // the refusal goes out with 200 and only `errCode` tells the caller, and `handle` is not
      // run.
      unauthorized: (ctx) => ctx.json({ errCode: '3', Message: 'Token salah' }),
      handle: (ctx) => ctx.json({ errCode: '0' }),
    });
    const b = createBackend({ services: [own], seedDir: null });
    expect(await call(b, 'POST', '/asp/SRV_OWN.ASPX')).toMatchObject({
      status: 200,
      data: { errCode: '3', Message: 'Token salah' },
    });
  });
});

describe('routing', () => {
  it('matches ASP.NET handlers without regard to case, PHP services exactly', async () => {
    const b = make();
    // The `/asp/` base is marked `caseInsensitive` in `BASES`; `/service_karvo/` is not, so there
    // a name in other letter case finds no service and gets 404.
    expect((await call(b, 'POST', '/asp/srv_counter.aspx')).status).toBe(200);
    expect((await call(b, 'POST', '/service_karvo/ECHO_OPEN.php')).status).toBe(404);
  });

  it('answers an unknown service with 404 and a wrong method with 405, both as JSON refusals', async () => {
    const b = make();
    expect(await call(b, 'POST', '/service_karvo/nothing_here.php')).toMatchObject({
      status: 404,
      data: { ErrCode: '1' },
    });
    // The echo service names no `method`, and the backend then takes POST. The path is found
    // first, which is why GET gives 405 and not 404.
    expect(await call(b, 'GET', '/service_karvo/echo_open.php')).toMatchObject({
      status: 405,
      data: { ErrCode: '1' },
    });
  });

  it('refuses two services on one path', () => {
    const twin = defineService({ ...echoServices[0] });
    // The clash is raised while the service table is built, so `createBackend` itself throws and
    // has to be wrapped in a function.
    expect(() => createBackend({ services: [echoServices[0], twin], seedDir: null })).toThrow(/Two stand-in/);
  });

  it('answers a failing service with 500 instead of throwing', async () => {
    const broken = defineService({
      base: 'urladdr',
      name: 'broken.php',
      auth: false,
      // The backend awaits the handler inside a `try`, so a plain throw like this one ends as a
      // 500 refusal carrying the error's message.
      handle: () => {
        throw new Error('boom');
      },
    });
    const b = createBackend({ services: [broken], seedDir: null });
    expect(await call(b, 'POST', '/service_karvo/broken.php')).toMatchObject({
      status: 500,
      data: { ErrCode: '1', ErrMsg: expect.stringContaining('boom') },
    });
  });
});

describe('journal', () => {
  it('records method, path with query, headers and body of app requests, and leaves out /__dev/ and preflights', async () => {
    const b = make();
    const headers = { 'content-type': 'application/json', authorization: DEV_TOKEN };
    // The method is upper-cased before routing and journaling, so 'post' is recorded as POST.
    await b.handle({ method: 'post', url: '/service_karvo/echo_secured.php?page=3', headers, body: '""' });
    // Preflights and `/__dev/` requests are answered before the journal is written. Of these four
    // requests only the first and the last are recorded, and they get `seq` 1 and 2 without a gap.
    await b.handle({ method: 'OPTIONS', url: '/service_karvo/echo_open.php', headers: {}, body: '' });
    await b.handle({ method: 'GET', url: '/__dev/health', headers: {}, body: '' });
    // The entry is made before the service is looked up, so a path nobody answers is journaled
    // too, with its 404.
    await b.handle({ method: 'POST', url: '/zup/api/item/ina/no_such_item', headers: {}, body: '{"id":7}' });

    const entries = JSON.parse(reply(await b.handle({ method: 'GET', url: '/__dev/journal', headers: {}, body: '' })).body);
    expect(entries).toEqual(b.journal);
    expect(entries).toMatchObject([
      {
        seq: 1,
        method: 'POST',
        path: '/service_karvo/echo_secured.php?page=3',
        headers,
        body: '""',
        service: 'echo_secured.php',
        status: 200,
      },
      { seq: 2, method: 'POST', path: '/zup/api/item/ina/no_such_item', body: '{"id":7}', status: 404 },
    ]);
    expect(new Date(entries[0].time).getTime()).not.toBeNaN();

    await b.handle({ method: 'DELETE', url: '/__dev/journal', headers: {}, body: '' });
    expect(b.journal).toEqual([]);
  });
});

describe('faults', () => {
  // Goes through the control endpoint, so the fault is checked by `parseFault`; `b.addFault` hands
  // it to the fault book without that check.
  async function addFault(b: Backend, fault: object) {
    return reply(await b.handle({ method: 'POST', url: '/__dev/faults', headers: {}, body: JSON.stringify(fault) }));
  }

  it('hits only the named service, as many times as asked, then answers normally', async () => {
    const b = make();
    expect((await addFault(b, { service: 'echo_open.php', kind: 'refuse', times: 2 })).status).toBe(200);
    const url = '/service_karvo/echo_open.php';
    const kinds = [];
    // Calls `handle` directly because a refused request comes back as 'destroy', on which `call`
    // would throw. With `times: 2` the third request is answered normally.
    for (let i = 0; i < 3; i += 1) kinds.push((await b.handle({ method: 'POST', url, headers: {}, body: '' })).kind);
    expect(kinds).toEqual(['destroy', 'destroy', 'reply']);
    expect((await b.handle({ method: 'POST', url: '/asp/SRV_COUNTER.ASPX', headers: {}, body: '' })).kind).toBe(
      'reply',
    );
    // Four entries: three echo calls and one counter call. Posting the fault left none, being a
    // control request.
    expect(b.journal.map((e) => e.fault)).toEqual(['refuse', 'refuse', undefined, undefined]);
  });

  it('lets the newest fault win, and the older one come back once the newer is used up', async () => {
    const b = make();
    // No `times` here, so this fault stays in force; the newer one below is spent after a single
    // request.
    b.addFault({ service: 'echo_open.php', kind: 'nonjson' });
    b.addFault({ service: 'echo_open.php', kind: 'refuse', times: 1 });
    const url = '/service_karvo/echo_open.php';
    const kinds = [];
    for (let i = 0; i < 3; i += 1) kinds.push((await b.handle({ method: 'POST', url, headers: {}, body: '' })).kind);
    expect(kinds).toEqual(['destroy', 'reply', 'reply']);
    // A 'nonjson' fault still yields a 'reply', so the kinds above cannot tell it from a normal
    // answer. The journal shows that the older fault did come back.
    expect(b.journal.map((e) => e.fault)).toEqual(['refuse', 'nonjson', 'nonjson']);
  });

  it.each([
    ['its name', 'srv_counter.aspx'],
    ['its full path', '/asp/SRV_COUNTER.ASPX'],
    ['its address', 'http://127.0.0.1:8787/asp/SRV_COUNTER.ASPX'],
  ])('finds a service by %s', async (_label, service) => {
    const b = make();
    await addFault(b, { service, kind: 'nonjson' });
    const res = reply(await b.handle({ method: 'POST', url: '/asp/SRV_COUNTER.ASPX', headers: {}, body: '' }));
    expect(res.headers['content-type']).toMatch(/text\/html/);
  });

  it('hits a path that no service answers yet', async () => {
    const b = make();
    // The fault names only the part after the `/news/` base, and the query plays no part in the
    // match. 'http500' is applied after the answer is made, so it turns the 404 of an unknown path
    // into 500.
    await addFault(b, { service: 'wp-json/wp/v2/posts', kind: 'http500' });
    const res = reply(await b.handle({ method: 'GET', url: '/news/wp-json/wp/v2/posts?page=1', headers: {}, body: '' }));
    expect(res.status).toBe(500);
  });

  // Each pattern is the field the error message must mention, so a fault refused for another
  // reason fails the row.
  it.each([
    [{ kind: 'refuse' }, /service/],
    [{ service: 'a.php', kind: 'explode' }, /kind/],
    [{ service: 'a.php', kind: 'delay' }, /ms/],
    [{ service: 'a.php', kind: 'refuse', times: 0 }, /times/],
    [{ service: 'a.php', kind: 'delay', ms: -5 }, /ms/],
  ])('rejects the malformed fault %j with 400', async (fault, message) => {
    const b = make();
    const res = await addFault(b, fault);
    expect(res.status).toBe(400);
    expect(JSON.parse(res.body).error).toMatch(message);
    // A rejected fault must leave nothing behind in the list.
    expect(JSON.parse(reply(await b.handle({ method: 'GET', url: '/__dev/faults', headers: {}, body: '' })).body)).toEqual(
      [],
    );
  });
});

describe('data, seed and reset', () => {
  const counterCall = (b: Backend) => call(b, 'POST', '/asp/SRV_COUNTER.ASPX');

  it('merges a posted seed into the data and puts journal, faults and data back to the start seed on reset', async () => {
    const b = make();
    await counterCall(b);
    const seeded = reply(
      await b.handle({ method: 'POST', url: '/__dev/seed', headers: {}, body: '{"counter":{"label":"baru"}}' }),
    );
    expect(seeded.status).toBe(200);
    // The posted seed carries only `label`, so the count of 1 from the first call survives the
    // merge and this call makes it 2.
    expect((await counterCall(b)).data).toEqual({ ErrCode: '0', calls: 2, label: 'baru' });
    b.addFault({ service: 'SRV_COUNTER.ASPX', kind: 'refuse' });

    reply(await b.handle({ method: 'POST', url: '/__dev/reset', headers: {}, body: '' }));
    expect(b.journal).toEqual([]);
    // Reset returns to the seed given to `make()`, not the posted one: the count restarts at 0 and
    // this call makes it 1. Had the 'refuse' fault survived, `call` would throw here.
    expect((await counterCall(b)).data).toEqual({ ErrCode: '0', calls: 1, label: 'awal' });
  });

  it('rejects a seed that is not one object', async () => {
    const res = reply(await make().handle({ method: 'POST', url: '/__dev/seed', headers: {}, body: '[1]' }));
    expect(res.status).toBe(400);
  });

  it('loads the seed files of a folder in name order, objects merged and lists replaced', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'karvo-seed-'));
    // The second file overrides `kota` but leaves `nama` alone, and its list [3] replaces [1,2]
    // instead of being appended. The .txt file must be skipped.
    fs.writeFileSync(path.join(dir, '10-base.json'), '{"bengkel":{"nama":"Karvo Pusat","kota":"Jakarta"},"list":[1,2]}');
    fs.writeFileSync(path.join(dir, '20-more.json'), '{"bengkel":{"kota":"Bandung"},"list":[3]}');
    fs.writeFileSync(path.join(dir, 'notes.txt'), 'not a seed');
    const b = createBackend({ seedDir: dir });
    expect(b.store.data).toEqual({ bengkel: { nama: 'Karvo Pusat', kota: 'Bandung' }, list: [3] });
    fs.rmSync(dir, { recursive: true });
  });

  it('stops at a seed file that is not JSON, naming it', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'karvo-seed-'));
    fs.writeFileSync(path.join(dir, 'broken.json'), '{');
    // Seed files are read while the backend is created, so a broken one surfaces here, before any
    // request.
    expect(() => createBackend({ seedDir: dir })).toThrow(/broken\.json/);
    fs.rmSync(dir, { recursive: true });
  });

  it('starts from the seed folder by default, every file of it merged', () => {
    const dir = path.join(__dirname, 'seed');
    const files = fs.readdirSync(dir).filter((f) => f.endsWith('.json')).sort();
    // Guards the comparison below, which would also pass for an empty folder with {} on both
    // sides.
    expect(files).toContain('base.json');
    // Sorting matters because later files win in the merge.
    const seeded = files.reduce<JsonObject>((all, f) => deepMerge(all, JSON.parse(fs.readFileSync(path.join(dir, f), 'utf8'))), {});
    expect(createBackend().store.data).toEqual(seeded);
  });
});

describe('CORS', () => {
  it('answers a preflight and marks every answer, refusals included', async () => {
    const b = make();
    const pre = reply(await b.handle({ method: 'OPTIONS', url: '/asp/SRV_COUNTER.ASPX', headers: {}, body: '' }));
    expect(pre.status).toBe(204);
    // The second answer is a 401, since `call` sends no token here; a browser app could not read a
    // refusal that lacked these headers.
    for (const res of [pre, (await call(b, 'POST', '/service_karvo/echo_secured.php'))]) {
      expect(res.headers).toMatchObject({
        'access-control-allow-origin': '*',
        'access-control-allow-headers': expect.stringMatching(/Content-Type.*Authorization/),
      });
    }
  });
});
