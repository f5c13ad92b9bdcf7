import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../../scripts/env.mjs';
import { checkAccessibility } from '../lib/a11y.mjs';
import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';
import { firstLoadText } from '../lib/firstLoad.mjs';

// The default office table the build carries (KARVO_OFFICES_FILE).
const OFFICES = JSON.parse(fs.readFileSync(path.join(ROOT, 'config/offices.json'), 'utf8'));
const HEAD = OFFICES[0];
const HEAD_LINES = HEAD.subtitle.split('\n').slice(1);
const TWO_LINES = 'Pelayanan di cabang Bandung sangat baik.\nMohon tambah jam buka hari Minggu.';
const SECOND = 'Mohon info promo cat ulang.';
const CLOSING = 'Layanan saran sedang dalam pemeliharaan';
const THANKS = 'Saran / Pengaduan anda akan kami tinjau lebih lanjut';
const RED = 'rgb(192, 0, 0)';

/** Every control of the screen is named; these names among them. */
async function namesSeen(page, screenName, names) {
  const named = await checkAccessibility(page, screenName);
  for (const name of names) assert.ok(named.some((c) => c.name === name), `the check saw "${name}"`);
}

const colourOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);

/** The chat tab: the button opens the click-to-chat page of the chat number in a new tab; Escape stays. */
async function chatTab({ page, origin, shot }) {
  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  await page.getByText('Admin kami siap membantu Anda', { exact: true }).waitFor();
  await shot('chat-tab');
  await namesSeen(page, 'chat tab', ['Mulai Chat', 'Chat', 'Layanan', 'Home']);
  const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Mulai Chat', exact: true }).click()]);
  await popup.waitForLoadState();
  assert.equal(popup.url(), `${origin}/pages/chat/send?phone=+628123456781`);
  await popup.getByText('Chat dengan Admin Karvo', { exact: true }).waitFor();
  await popup.getByText('Chat dengan +628123456781', { exact: true }).waitFor();
  await popup.close();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await page.getByText('Admin kami siap membantu Anda', { exact: true }).waitFor();
  assert.equal(await page.getByRole('alert').count(), 0, 'the back key opens no dialog on the chat tab');
}

/** The suggestion box: grey while empty, enabled for blanks, a two-line suggestion accepted; the offices and version. */
async function suggestion({ page, shot }) {
  await page.getByRole('button', { name: 'Layanan', exact: true }).click();
  await page.getByRole('heading', { name: 'Hubungi Kami', exact: true }).waitFor();
  const box = page.getByLabel('Saran atau pengaduan', { exact: true });
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  assert.equal(await submit.isDisabled(), true, '"Submit" is grey while the box is empty');
  await namesSeen(page, 'suggestion tab', ['Saran atau pengaduan', 'Submit', 'Chat', 'Layanan', 'Home']);
  await box.fill('   ');
  assert.equal(await submit.isDisabled(), false, 'blanks enable "Submit"');
  await box.fill('a'.repeat(500));
  await box.press('End');
  await box.pressSequentially('b');
  assert.equal(await box.inputValue(), 'a'.repeat(500), 'a 501st character is not taken');
  await box.fill('');
  assert.equal(await submit.isDisabled(), true);
  await box.fill(TWO_LINES);
  await submit.click();
  await expectAlert(page, THANKS, ['OK']);
  await page.getByRole('alert').getByText('Terimakasih', { exact: true }).waitFor();
  await shot('thanks');
  await pressAlertButton(page, 'OK');
  assert.equal(await box.inputValue(), '');
  assert.equal(await submit.isDisabled(), true, '"Submit" is grey again');

  for (const o of OFFICES) await page.getByText(o.title, { exact: true }).waitFor();
  await page.getByText('Version App 2.0910', { exact: true }).scrollIntoViewIfNeeded();
  assert.equal(await colourOf(page.getByText(HEAD.Email, { exact: true })), RED);
  await shot('offices');
}

/** A closed desk refuses; a reply that is not JSON fails; the text stays both times. */
async function refusedAndFailed({ page, backend }) {
  const box = page.getByLabel('Saran atau pengaduan', { exact: true });
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await backend.seed({ saranDesk: { closing: CLOSING } });
  await box.fill(SECOND);
  await submit.click();
  await expectAlert(page, 'Saran gagal dikirim', ['OK']);
  await page.getByRole('alert').getByText('Gagal kirim', { exact: true }).waitFor();
  await pressAlertButton(page, 'OK');
  assert.equal(await box.inputValue(), SECOND);
  await backend.seed({ saranDesk: { closing: '' } });

  await backend.fault({ service: 'submit_saran.php', kind: 'nonjson', times: 1 });
  await submit.click();
  await expectAlert(page, 'Pastikan koneksi internet anda lancar lalu coba lagi.', ['OK']);
  await page.getByRole('alert').getByText('Koneksi Terputus', { exact: true }).waitFor();
  await pressAlertButton(page, 'OK');
  assert.equal(await box.inputValue(), SECOND);
  assert.equal(await page.getByRole('progressbar', { name: 'Memuat' }).count(), 0, 'the overlay is gone');
}

/** The about page, fetched once online, then opened again with the browser offline. */
async function aboutOffline({ page, open, backend, shot, allowConsoleError }) {
  const tile = page.getByRole('button', { name: 'Tentang Kami', exact: true });
  await open();
  await onHome(page);
  await tile.click();
  await page.getByRole('heading', { name: 'Tentang Kami', exact: true }).waitFor();
  await backend.clearJournal();
  await page.waitForTimeout(500);
  assert.deepEqual(await backend.journal(), [], 'no request while the about page is open');
  await page.keyboard.press('Escape');
  await onHome(page);

  // Offline, the activity record of the tile cannot go; the browser says so on its console.
  allowConsoleError(/ERR_INTERNET_DISCONNECTED/);
  await page.context().setOffline(true);
  try {
    await tile.click();
    await page.getByRole('heading', { name: 'Tentang Kami', exact: true }).waitFor();
    for (const heading of ['Visi', 'Misi', 'Kantor Pusat']) await page.getByText(heading, { exact: true }).waitFor();
    // The same head office as on "Layanan": the table's first entry, its address and contact lines.
    await page.getByText(HEAD_LINES.join('\n'), { exact: true }).waitFor();
    const email = page.getByText(HEAD.Email, { exact: true });
    await email.scrollIntoViewIfNeeded();
    assert.equal(await colourOf(email), RED);
    assert.equal(await page.getByText(OFFICES[1].title, { exact: true }).count(), 0, 'no branch on the about page');
    assert.equal(await page.getByText(/^Version App/).count(), 0, 'no version on the about page');
    await shot('about-offline');
  } finally {
    await page.context().setOffline(false);
  }
}

/** What the stand-in received, field by field. */
async function journalChecks({ backend, token, origin }) {
  const sent = await callsTo(backend, 'submit_saran.php');
  assert.deepEqual(
    sent.map((e) => JSON.parse(e.body)),
    [{ Isi: TWO_LINES }, { Isi: SECOND }, { Isi: SECOND }],
  );
  for (const e of sent) assert.equal(e.headers.authorization, token);
  const records = (await callsTo(backend, 'log_error.php')).map((e) => JSON.parse(e.body)).filter((r) => r.ProcessName.startsWith('KIRIM SARAN'));
  const address = `${origin}/service_karvo/submit_saran.php`;
  assert.equal(records.length, 2);
  assert.deepEqual(
    { ...records[0], Deviceuuid: undefined },
    {
      ErrMsg: CLOSING,
      LinkService: address,
      DataSend: JSON.stringify({ Isi: SECOND }),
      DataReturn: JSON.stringify({ ErrCode: '1', ErrMsg: CLOSING }),
      HttpCode: 200,
      ProcessName: 'KIRIM SARAN',
      Deviceuuid: undefined,
    },
  );
  assert.match(records[1].ErrMsg, /^SyntaxError: /);
  assert.deepEqual(
    [records[1].LinkService, records[1].DataSend, records[1].DataReturn, records[1].ProcessName],
    [address, JSON.stringify({ Isi: SECOND }), '', 'KIRIM SARAN'],
  );
  const store = await (await fetch(`${origin}/__dev/store`)).json();
  assert.deepEqual(
    store.saran.map((s) => s.Isi),
    [TWO_LINES],
    'the stand-in keeps the one accepted suggestion',
  );
}

/**
 * The contact tabs and the about page, as a new user on a fresh device: the chat link, the suggestion box with its
 * refusal and failure, the offices and version, the about page offline; then the requests, field by field.
 */
export default {
  name: 'contact and about',
  async run(ctx) {
    const { page, open, origin } = ctx;
    await open();
    await onHome(page);

    // The tabs' texts load with their screens, not in the first bundle.
    const firstLoad = await firstLoadText(origin);
    assert.ok(!firstLoad.includes(THANKS), 'the first load holds no suggestion text');

    await chatTab(ctx);
    await suggestion(ctx);
    await refusedAndFailed(ctx);
    await journalChecks(ctx);
    await aboutOffline(ctx);
  },
};
