/*
 * Walks one browser page through claiming and redeeming a voucher, then compares the requests the
 * backend recorded with what the screens should have sent. The steps form a chain. The first claim
 * uses up the points that the second one then lacks, and the voucher it yields is redeemed, found
 * again among the past ones and finally redeemed a second time by a direct call. Those direct
 * calls run after the app's own, so they are the last claim and the last redemption in the
 * journal, and the checks at the end cut them off. Reordering steps changes both the balances and
 * these counts.
 */
import assert from 'node:assert/strict';

import { checkAccessibility } from '../lib/a11y.mjs';
import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';

const DEMO = 'KRV2025000123';
const EMAIL = 'budi.santoso@karvo.co.id';
/**
 * Both lists are in display order, because rowLabels returns the rows top to bottom and the
 * comparison is strict about position.
 */
const PAGE_1 = ['Voucher Cuci Mobil Premium', 'Gratis Jasa Ganti Oli', 'Diskon Servis Berkala 10%', 'Poles Lampu Depan'];
const LATER = ['Gratis Isi Nitrogen 4 Ban', 'Fogging Kabin AC', 'Gratis Spooring & Balancing', 'Diskon Cat Ulang 1 Panel 20%', 'Voucher Sparepart Rp 50.000'];

/**
 * Playwright refuses to act on a locator that matches several elements, so hidden duplicates are
 * filtered out before a click or a wait.
 */
const visible = (locator) => locator.filter({ visible: true });
const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
const text = (page, t) => visible(page.getByText(t, { exact: true }));
const body = (e) => JSON.parse(e.body);

/** Scrolls the list under the pointer until `done` holds. */
async function scrollUntil(page, done) {
  // Wheel events go to whatever lies under the pointer, so the mouse must be over the list first;
  // 206 is half of the 412 that swipe counts as the full width.
  await page.mouse.move(206, 600);
  // The condition is tested before each turn of the wheel, so a list already at its end isn't
  // scrolled. The cap of 40 rounds means at most 24,000 px and about 6 s of pauses.
  for (let i = 0; i < 40 && !(await done()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  // The loop also ends when its rounds run out, so the condition is asked once more to tell
  // success from giving up.
  assert.ok(await done(), 'the list came to its end');
}

/** The labels of the rows a list shows, top to bottom. */
const rowLabels = (page, testID) =>
  page.evaluate((id) => [...document.querySelectorAll(`[data-testid="${id}"] [role="button"]`)].map((b) => b.getAttribute('aria-label')), testID);

/** Drags the swipe row's front to the right by `share` of the window's width, with the mouse or a finger. */
async function swipe(page, share, input) {
  // The box is measured afresh on each call, and the drag starts 20 px inside the front's left
  // edge at half its height.
  const box = await visible(page.getByTestId('voucher-swipe-front')).boundingBox();
  const [x0, y] = [box.x + 20, box.y + box.height / 2];
  // Twelve even steps that leave out the start itself: a share of 0.3 travels 123.6 px in steps of
  // 10.3, and 0.9 travels 370.8 px in steps of 30.9.
  const steps = Array.from({ length: 12 }, (_, i) => x0 + ((i + 1) / 12) * 412 * share);
  if (input === 'mouse') {
    await page.mouse.move(x0, y);
    await page.mouse.down();
    for (const x of steps) await page.mouse.move(x, y);
    await page.mouse.up();
    return;
  }
  // Playwright's own touchscreen only taps, so a finger drag is sent through a DevTools session,
  // which ties this branch to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty list of points on touchEnd, since no finger is left on the screen.
  const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', x0);
  for (const x of steps) await touch('touchMove', x);
  await touch('touchEnd', steps.at(-1));
  await cdp.detach();
}

/**
 * Rewards and vouchers on the seeded demo device: the catalogue from the home tile, its terms and its pages in
 * order; a claim and a claim short of points; the new voucher in the sheet, a short and a full swipe, the list
 * again from page 1; the past vouchers; the stand-in refusing a claim below the cost and a second redemption.
 */
export default {
  name: 'rewards and vouchers',
  async run({ page, open, shot, backend, origin, token }) {
    // Init scripts run before the page's own scripts, so the device id is in place when the app
    // first reads storage. They run in frames too, hence the test for the top window.
    await page.addInitScript(() => {
      if (window.top === window) window.localStorage.setItem('karvoWebDeviceId', 'karvo-demo-device');
    });
    await open();
    await onHome(page);
    // Has to happen before the reward screen is opened, while the document lists just the scripts
    // that home needed. Inline scripts have an empty src and drop out.
    const scripts = await page.evaluate(() => [...document.scripts].map((s) => s.src).filter(Boolean));
    for (const src of scripts) {
      const js = await (await fetch(src)).text();
      assert.ok(!js.includes('Swipe untuk redeem hanya dilakukan oleh petugas'), `the first bundle ${src} holds no voucher text`);
    }

    await page.getByLabel('Reward', { exact: true }).click();
    // The starting balance: 27,500 less the 25,000 of the first claim gives the 2,500 awaited
    // further down.
    await text(page, '27.500 pt').waitFor();
    for (const title of PAGE_1) await button(page, title).waitFor();
    await shot('catalogue');
    await checkAccessibility(page, 'reward catalogue');
    await button(page, 'Syarat dan ketentuan').click();
    await visible(page.getByText(/^Syarat dan Ketentuan\s+E-Karvo Voucher$/)).waitFor();
    await shot('terms');
    await page.keyboard.press('Escape');
    await button(page, 'My Rewards').waitFor();

    await scrollUntil(page, async () => (await page.getByTestId('reward-catalogue-more').count()) === 0);
    assert.deepEqual(await rowLabels(page, 'reward-catalogue'), ['Syarat dan ketentuan', 'My Rewards', ...PAGE_1, ...LATER], 'pages 2 and 3 in order');
    await shot('catalogue-end');

    await button(page, 'Voucher Cuci Mobil Premium').click();
    await button(page, 'Dapatkan Voucher').waitFor();
    await checkAccessibility(page, 'reward detail');
    await button(page, 'Dapatkan Voucher').click();
    await expectAlert(page, 'Reward berhasil diklaim', ['OK']);
    await pressAlertButton(page, 'OK');
    await page.keyboard.press('Escape');
    await text(page, '2.500 pt').waitFor();
    // With 2,500 points left this claim must stop in the app; the journal check at the end proves
    // that no request went out for it.
    await button(page, 'Gratis Jasa Ganti Oli').click();
    await button(page, 'Dapatkan Voucher').click();
    await expectAlert(page, 'Poin Anda Kurang', ['OK']);
    await shot('short-of-points');
    await pressAlertButton(page, 'OK');
    await page.keyboard.press('Escape');

    await button(page, 'My Rewards').click();
    await page.getByRole('tab', { name: 'Active Reward' }).waitFor();
    // rowLabels reads the document at once without waiting, so the rows must be there before it is
    // called.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="voucher-list-On"] [role="button"]').length >= 4);
    const store = await (await fetch(`${origin}/__dev/store`)).json();
    // The redemption code is made up by the backend, so it is read from the store and used from
    // here on to recognise this voucher in the sheet, in the past list and in the requests.
    const issued = store.vouchers[DEMO].find((v) => v.seq > 0);
    assert.ok(issued && issued.RewardID === 'RW-001' && /^KRV-[0-9A-Z]{8}$/.test(issued.KodeRedeem), 'the stand-in issued a voucher');
    // Cut to four rows because a further page may or may not have loaded by now.
    const activeBefore = (await rowLabels(page, 'voucher-list-On')).slice(0, 4);
    assert.deepEqual(activeBefore, ['Voucher Cuci Mobil Premium', 'Diskon Servis Berkala 10%', 'Gratis Isi Nitrogen 4 Ban', 'Poles Lampu Depan'], 'the new voucher first');
    await visible(page.locator('[data-testid="voucher-list-On"] [role="button"]')).first().click();
    await text(page, `KODE: ${issued.KodeRedeem}`).waitFor();
    await text(page, EMAIL).waitFor();
    await visible(page.getByText(/^Berlaku sampai \d{1,2} \w+ \d{4}$/)).waitFor();
    await text(page, 'Masa redeem 30 hari sejak klaim').waitFor();
    await text(page, 'Swipe untuk redeem hanya dilakukan oleh petugas').waitFor();
    await page.waitForTimeout(300);
    await shot('voucher-sheet');
    await checkAccessibility(page, 'voucher sheet');

    await swipe(page, 0.3, 'mouse');
    // boundingBox doesn't wait for movement to end, so the front gets time to slide back before
    // its left edge is compared with the row's, within 2 px.
    await page.waitForTimeout(600);
    const frontBox = await visible(page.getByTestId('voucher-swipe-front')).boundingBox();
    const rowBox = await visible(page.getByTestId('voucher-swipe')).boundingBox();
    assert.ok(Math.abs(frontBox.x - rowBox.x) < 2, 'a short swipe slides back');
    assert.equal((await callsTo(backend, 'redeem_reward.php')).length, 0, 'a short swipe sends nothing');
    await swipe(page, 0.9, 'touch');
    await expectAlert(page, 'Reward berhasil diredeem', ['OK']);
    await shot('redeemed');
    await pressAlertButton(page, 'OK');
    await page.waitForFunction(() => !document.querySelector('[data-testid="bottom-sheet"]'));
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="voucher-list-On"] [role="button"]').length >= 4);
    // The first title turns up again in fourth place, but that is another voucher with the same
    // name, moved up one place when the redeemed one left the list.
    assert.deepEqual(
      (await rowLabels(page, 'voucher-list-On')).slice(0, 4),
      ['Diskon Servis Berkala 10%', 'Gratis Isi Nitrogen 4 Ban', 'Poles Lampu Depan', 'Voucher Cuci Mobil Premium'],
      'the list again without the redeemed voucher',
    );
    await scrollUntil(page, async () => (await page.getByTestId('voucher-more').count()) === 0);
    assert.equal((await rowLabels(page, 'voucher-list-On')).length, 5, 'page 2 again');

    await page.getByRole('tab', { name: 'Past Reward' }).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="voucher-list-Exp"] [role="button"]').length >= 4);
    // A locator is looked up again at each use, so first() and nth(2) below both refer to the list
    // as it stands at that moment.
    const past = visible(page.locator('[data-testid="voucher-list-Exp"] [role="button"]'));
    await past.first().click();
    await text(page, `KODE: ${issued.KodeRedeem}`).waitFor();
    await text(page, 'Voucher Sudah Diredeem').waitFor();
    await page.waitForTimeout(300);
    await shot('past-redeemed');
    await visible(page.getByTestId('bottom-sheet').getByRole('button', { name: 'Tutup', exact: true })).click();
    // The old sheet must be out of the document before the next row is clicked, or its text and
    // screenshot could mix with the new one's.
    await page.waitForFunction(() => !document.querySelector('[data-testid="bottom-sheet"]'));
    await past.nth(2).click();
    await text(page, 'Masa Redeem Berakhir').waitFor();
    await page.waitForTimeout(300);
    await shot('past-expired');
    await checkAccessibility(page, 'past voucher sheet');
    // The back key is the app's: it leaves the scene, sheet and all.
    await page.keyboard.press('Escape');
    await button(page, 'My Rewards').waitFor();
    assert.equal(await page.getByTestId('bottom-sheet').count(), 0, 'no sheet left over the catalogue');

    // Posts from inside the page but past the app's own checks, so the backend itself has to
    // refuse. evaluate passes a single argument, hence the array.
    const post = (service, payload) =>
      page.evaluate(
        async ([url, auth, b]) => (await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: auth }, body: JSON.stringify(b) })).json(),
        [`${origin}/service_karvo/${service}`, token, payload],
      );
    assert.deepEqual(await post('klaim_reward.php', { Noregis: DEMO, RewardID: 'RW-008', MinPoin: '1' }), { ErrCode: '1', ErrMsg: 'Poin reward tidak sesuai' });
    assert.deepEqual(await post('redeem_reward.php', { KodeRedeem: issued.KodeRedeem }), { ErrCode: '1', ErrMsg: 'Voucher sudah diredeem' });
    const after = await (await fetch(`${origin}/__dev/store`)).json();
    assert.equal(after.points[DEMO].balance, 2500, 'the balance is unchanged');
    // Spreading the voucher as first issued shows that redeemed is the one field that changed,
    // even after the refused second attempt.
    assert.deepEqual(after.vouchers[DEMO].find((v) => v.KodeRedeem === issued.KodeRedeem), { ...issued, redeemed: true }, 'the voucher unchanged');

    const rewards = await callsTo(backend, 'list_rewards.php');
    // The first page number is a string and the later ones are numbers, and strict equality tells
    // them apart. A fourth page is requested although the rows end with the third.
    assert.deepEqual(rewards.map(body), [{ PgNum: '1' }, { PgNum: 2 }, { PgNum: 3 }, { PgNum: 4 }]);
    const claims = await callsTo(backend, 'klaim_reward.php');
    // slice(0, -1) drops the direct post made above, which is the last claim in the journal.
    assert.deepEqual(claims.map(body).slice(0, -1), [{ Noregis: DEMO, RewardID: 'RW-001', MinPoin: '25000' }], 'one claim from the app, none after "Poin Anda Kurang"');
    // deepEqual ignores the order of keys, so the order in which the fields were sent is compared
    // separately.
    assert.deepEqual(Object.keys(body(claims[0])), ['Noregis', 'RewardID', 'MinPoin']);
    const vouchers = await callsTo(backend, 'list_user_reward.php');
    // Runs of pages, each from its page 1: the opening, the reload after the redemption, the past tab.
    const runs = [];
    for (const e of vouchers) {
      const b = body(e);
      // The field order differs too: PgNum comes last on a first page and first on the following
      // ones.
      assert.deepEqual(Object.keys(b), b.PgNum === '1' ? ['Noregis', 'Type', 'PgNum'] : ['PgNum', 'Noregis', 'Type'], `the fields of ${e.body}`);
      assert.equal(b.Noregis, DEMO);
      if (b.PgNum === '1') runs.push({ type: b.Type, pages: [1], at: e });
      else {
        // A later page belongs to the run opened last, so the journal must be read in order and
        // begin with a first page. Requests for pages '1', 2 and 3 of On become one run with pages
        // [1, 2, 3].
        assert.equal(b.Type, runs.at(-1).type, `the tab's type on ${e.body}`);
        runs.at(-1).pages.push(b.PgNum);
      }
    }
    assert.deepEqual(runs.map((r) => r.type), ['On', 'On', 'Exp']);
    for (const r of runs) assert.deepEqual(r.pages, r.pages.map((_, i) => i + 1), `pages in order from 1 (${r.type})`);
    assert.ok(runs[1].pages.includes(2), 'the reload\'s page 2');
    const redeems = await callsTo(backend, 'redeem_reward.php');
    assert.deepEqual(redeems.map(body).slice(0, -1), [{ KodeRedeem: issued.KodeRedeem }], 'one redemption from the app');
    // seq grows along the journal, so this places the redemption between the first load of the
    // list and its reload.
    assert.ok(runs[0].at.seq < redeems[0].seq && redeems[0].seq < runs[1].at.seq, 'the reload follows the redemption');
    // The direct posts are included here, as they carry the same token.
    for (const e of [...rewards, ...claims, ...vouchers, ...redeems, ...(await callsTo(backend, 'get_user_gcpoin.php'))]) {
      assert.equal(e.headers.authorization, token, `Authorization on ${e.path}`);
    }
  },
};
