/** What each journey gets: a fresh phone-sized page, the stand-in's controls, screenshots and console watching. */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { DEV_TOKEN } = require('../../config/devToken.js');

export const PHONE = { width: 412, height: 915 };

/** `options.timezoneId` runs the page in that time zone (the machine's own otherwise). */
export async function makeContext(browser, origin, artifacts, journeyName, options = {}) {
  const timezone = options.timezoneId ? { timezoneId: options.timezoneId } : {};
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, hasTouch: true, locale: 'id-ID', ...timezone });
  const page = await context.newPage();
  const consoleErrors = [];
  // A journey that injects a network fault expects the browser's own report of it.
  const allowed = [];
  const isAllowed = (text) => allowed.some((re) => re.test(text));
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !isAllowed(msg.text())) consoleErrors.push(msg.text());
  });
  page.on('pageerror', (err) => consoleErrors.push(`page error: ${err.message}`));
  // The console names no address for a failed load; keep it beside the error so a failure says what was missing.
  page.on('response', (res) => {
    const line = `HTTP ${res.status()} ${res.url()}`;
    if (res.status() >= 400 && !res.url().includes('/__dev/') && !isAllowed(line)) consoleErrors.push(line);
  });
  const slug = journeyName.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
  let shots = 0;

  const control = async (method, route, body) => {
    const res = await fetch(`${origin}/__dev/${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  };
  await control('POST', 'reset');

  return {
    page,
    origin,
    backend: {
      journal: () => control('GET', 'journal'),
      clearJournal: () => control('DELETE', 'journal'),
      fault: (fault) => control('POST', 'faults', fault),
      clearFaults: () => control('DELETE', 'faults'),
      reset: () => control('POST', 'reset'),
      seed: (data) => control('POST', 'seed', data),
    },
    token: DEV_TOKEN,
    /** Opens the app at `/` or with a query such as `?link=...`. */
    open: (query = '') => page.goto(`${origin}/${query}`),
    shot: async (name) => {
      shots += 1;
      const file = path.join(artifacts, `${slug}-${String(shots).padStart(2, '0')}-${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    consoleErrors,
    allowConsoleError: (re) => allowed.push(re),
    assertNoConsoleErrors: () => assert.deepEqual(consoleErrors, [], 'the page wrote errors to the console'),
    close: () => context.close(),
  };
}
