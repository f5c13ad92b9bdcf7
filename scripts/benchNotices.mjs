/**
 * The bench's figure for long lists: the demo customer's estimate notices, 500 of them seeded into the stand-in,
 * scrolled for 3 s at an even speed on a phone-sized page, counting the frames that came more than 50 ms after the
 * one before. The stand-in's data is put back afterwards.
 */
import { openPage } from './benchProfile.mjs';

const CUSTOMER = 'KRV2025000123';
const COUNT = 500;
const SCROLL_MS = 3000;
/** About a phone flick's pace: a screen every half second. */
const PX_PER_MS = 1.5;

const title = (i) => `Pemberitahuan estimasi ${i}`;
// A notice as a workshop writes one: long enough that ten rows more than fill the screen, so the list can scroll.
const body = (i) =>
  `<p>Estimasi biaya perbaikan nomor ${i} untuk kendaraan Anda sudah siap. Silakan periksa rincian panel dan biaya, lalu setujui agar pengerjaan dapat segera dimulai.</p>`;
function notices() {
  const start = Date.UTC(2025, 5, 20, 8, 0, 0);
  return Array.from({ length: COUNT }, (_, k) => {
    const i = k + 1;
    // Newest first: the first notice is the latest.
    const at = new Date(start - k * 3_600_000).toISOString().replace('T', ' ').slice(0, 19);
    return { Id: String(20_000 + i), Jenis: 'estimasi', Judul: title(i), Isi: body(i), Status: i % 3 ? '1' : '0', InputDate: at };
  });
}

async function control(origin, route, body) {
  const res = await fetch(`${origin}/__dev/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`/__dev/${route} answered ${res.status}`);
}

/** Scrolls the list that holds `text` for `ms` and notes the gaps between frames. */
function scrollAndWatch({ text, ms, pxPerMs }) {
  return new Promise((resolve) => {
    const scrollers = [...document.querySelectorAll('*')].filter((el) => {
      const s = getComputedStyle(el);
      return /(auto|scroll)/.test(s.overflowY) && el.scrollHeight > el.clientHeight && el.textContent.includes(text);
    });
    // The innermost one: the list itself, not the page around it.
    const list = scrollers[scrollers.length - 1];
    const gaps = [];
    const start = performance.now();
    let last = start;
    const frame = (now) => {
      gaps.push(now - last);
      last = now;
      list.scrollTop = (now - start) * pxPerMs;
      if (now - start < ms) requestAnimationFrame(frame);
      else resolve({ gaps, scrolled: list.scrollTop });
    };
    requestAnimationFrame(frame);
  });
}

/** Frames over 50 ms while 500 notices scroll for 3 s under `profile`. */
export async function noticeScroll(browser, origin, profile) {
  const { context, page } = await openPage(browser, profile, { demoDevice: true });
  try {
    await page.goto(`${origin}/`, { timeout: 60_000 });
    await page.getByRole('button', { name: 'Notifikasi', exact: true }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: 'Estimasi Biaya', exact: true }).click({ timeout: 60_000 });
    await page.getByText(title(1), { exact: true }).waitFor({ timeout: 60_000 });
    await page.waitForTimeout(1000);
    const { gaps, scrolled } = await page.evaluate(scrollAndWatch, { text: title(1), ms: SCROLL_MS, pxPerMs: PX_PER_MS });
    const loaded = await page.evaluate((t) => document.body.textContent.split(t).length - 1, 'Pemberitahuan estimasi ');
    return { frames: gaps.length, over50: gaps.filter((g) => g > 50).length, longest: Math.max(...gaps), scrolled, loaded };
  } finally {
    await context.close();
  }
}

/** Seeds the notices, runs `measure` and puts the stand-in's data back. */
export async function withManyNotices(origin, measure) {
  await control(origin, 'seed', { notices: { [CUSTOMER]: notices() } });
  try {
    return await measure();
  } finally {
    await control(origin, 'reset');
  }
}
