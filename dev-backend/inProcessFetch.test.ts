/*
 * Sends requests through the replaced global fetch into a back end built on the echo services, and
 * checks the answers, the rejections and what the journal recorded. The one back end is shared by
 * the tests, so it is reset before fetch is routed to it, and the earlier fetch is put back after
 * each test. Faults are added directly on the back end just before the request they should hit.
 */
import { echoServices } from './__fixtures__/echoServices';
import { createBackend } from './backend';
import { routeFetchTo } from './inProcessFetch';
import { DEV_TOKEN } from './settings';

const ORIGIN = 'http://127.0.0.1:8787';
const backend = createBackend({ services: echoServices, seedDir: null });
/**
 * Read while the module loads, before beforeEach replaces fetch, so the last test can compare
 * against the real one by identity.
 */
const originalFetch = globalThis.fetch;
let restore: () => void;

beforeEach(() => {
  backend.reset();
  restore = routeFetchTo(backend, ORIGIN);
});
afterEach(() => restore());

const echo = `${ORIGIN}/service_karvo/echo_open.php`;
const post = (url: string, body = '""', signal?: AbortSignal) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body, signal });

it('hands the request to the back end and gives back a readable Response', async () => {
  const res = await fetch(`${ORIGIN}/service_karvo/echo_secured.php?page=4`, {
    method: 'POST',
    headers: new Headers({ Authorization: DEV_TOKEN, 'Content-Type': 'application/json' }),
    body: '""',
  });
  expect(res.status).toBe(200);
  expect(res.ok).toBe(true);
  expect(res.headers.get('Content-Type')).toMatch(/application\/json/);
  expect(await res.json()).toEqual({ ErrCode: '0', ErrMsg: '', page: '4' });
  expect(backend.journal).toMatchObject([
    {
      method: 'POST',
      path: '/service_karvo/echo_secured.php?page=4',
      headers: { authorization: DEV_TOKEN, 'content-type': 'application/json' },
      body: '""',
    },
  ]);
});

it('works without the global Response, with the same reading methods', async () => {
  // makeResponse looks for Response at the time of each answer, so removing it after routing still
  // selects the hand-made object. Without the finally block, later tests would get that object
  // too.
  const saved = globalThis.Response;
  // @ts-expect-error: removed on purpose, as some test environments lack it
  delete globalThis.Response;
  try {
    const res = await post(echo, '{"x":1}');
    expect(res).toMatchObject({ status: 200, ok: true, url: echo });
    expect(res.headers.get('content-type')).toMatch(/json/);
    expect(await res.json()).toMatchObject({ params: { x: 1 } });
  } finally {
    globalThis.Response = saved;
  }
});

it('reports a refusal the way React Native does', async () => {
  backend.addFault({ service: 'echo_open.php', kind: 'refuse' });
  await expect(post(echo)).rejects.toThrow(new TypeError('Network request failed'));
});

it('gives a body that is not JSON to the caller to fail on', async () => {
  backend.addFault({ service: 'echo_open.php', kind: 'nonjson' });
  const res = await post(echo);
  // Node's Response parses in its own realm, so the error is matched by name.
  await expect(res.json()).rejects.toMatchObject({ name: 'SyntaxError' });
});

it('aborts a request that gets no answer, and one still waiting out a delay', async () => {
  backend.addFault({ service: 'echo_open.php', kind: 'noanswer', times: 1 });
  // The newest fault wins, so the first pass meets the delay and the second the noanswer. Each has
  // times 1, so the first is used up before the second is needed.
  backend.addFault({ service: 'echo_open.php', kind: 'delay', ms: 10_000, times: 1 });
  for (let i = 0; i < 2; i += 1) {
    const controller = new AbortController();
    const pending = post(echo, '""', controller.signal);
    setTimeout(() => controller.abort(), 20);
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  }
});

it('rejects a request already aborted without reaching the back end', async () => {
  const controller = new AbortController();
  controller.abort();
  await expect(post(echo, '""', controller.signal)).rejects.toMatchObject({ name: 'AbortError' });
  // The signal is checked before the back end is called, hence the empty journal.
  expect(backend.journal).toEqual([]);
});

it('lets a waiting request fail when the back end is reset', async () => {
  backend.addFault({ service: 'echo_open.php', kind: 'noanswer' });
  const pending = post(echo);
  // Gives the request time to reach the waiting state; the reset then has something to release.
  await new Promise((r) => setTimeout(r, 10));
  backend.reset();
  await expect(pending).rejects.toThrow(new TypeError('Network request failed'));
});

it('keeps every other address off the network', async () => {
  await expect(fetch('https://example.com/service_karvo/login.php')).rejects.toThrow(/no in-process route/);
  // This address begins with the whole origin text, since 87870 starts with 8787. It is turned
  // away because a match needs the origin alone or the origin followed by a slash.
  await expect(fetch('http://127.0.0.1:87870/x')).rejects.toThrow(/no in-process route/);
});

it('adds the content type fetch adds to a text body, and refuses bodies it cannot carry', async () => {
  await fetch(echo, { method: 'POST', body: '{"a":1}' });
  expect(backend.journal[0].headers['content-type']).toBe('text/plain;charset=UTF-8');
  await expect(fetch(echo, { method: 'POST', body: new Blob(['x']) })).rejects.toThrow(/not supported/);
});

it('puts the previous fetch back', () => {
  restore();
  expect(globalThis.fetch).toBe(originalFetch);
  // Routing again captures the original fetch as the previous one, so afterEach still ends with it
  // in place.
  restore = routeFetchTo(backend, ORIGIN);
  expect(globalThis.fetch).not.toBe(originalFetch);
});
