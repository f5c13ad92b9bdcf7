/*
 * Drives the account screens in a real browser page and then checks what reached the backend. The
 * browser steps run in one fixed chain: the sign-in opens the profile, the password change sets
 * what the last sign-in needs, and the loaded licence record supplies values for the final
 * comparison. Results are read from the backend's journal through callsTo, after the screens are
 * done, so the checks at the end depend on which attempts were made earlier and in what order.
 * Small locator helpers keep the steps on controls that are visible now.
 */
import assert from 'node:assert/strict';

import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';
import { picture } from './bodyRepair.mjs';

// The stand-in's demo customer (dev-backend/seed/base.json, `customers`).
const DEMO = { email: 'budi.santoso@karvo.co.id', password: 'rahasia1', noregis: 'KRV2025000123' };
/**
 * Used as the new password in all three change attempts, but only the last one succeeds; the final
 * sign-in relies on that.
 */
const NEW_PASSWORD = 'rahasia-baru-9';
const WRONG = 'salah-123';

/**
 * Parses the body of each recorded call, so a call without a JSON body makes the journey fail here
 * with a parse error.
 */
const bodies = async (backend, service) => (await callsTo(backend, service)).map((e) => JSON.parse(e.body));
/**
 * Pads a day or month to two digits: 3 becomes "03", 12 stays "12".
 */
const two = (n) => String(n).padStart(2, '0');

/** A day `offset` days from today: what the browser's date input takes, and the same day as DD-MM-YYYY and MM/DD/YYYY. */
function dayFromToday(offset) {
  // Works in local time throughout. setDate carries past the end of a month, so 31 January plus 30
  // days is day 61, which becomes 2 March in a year without a leap day. getMonth counts from 0,
  // hence the + 1.
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const [y, m, day] = [d.getFullYear(), two(d.getMonth() + 1), two(d.getDate())];
  return { input: `${y}-${m}-${day}`, shown: `${day}-${m}-${y}`, sent: `${m}/${day}/${y}` };
}

/**
 * Takes the date as YYYY-MM-DD, the form a browser date input accepts. Waiting until the input is
 * detached keeps the next step from acting while the dialog still covers the page.
 */
async function pickInDialog(page, value) {
  const input = page.getByLabel('Tanggal', { exact: true });
  await input.fill(value);
  await page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).click();
  await input.waitFor({ state: 'detached' });
}

/**
 * Returns right after the click without waiting for an outcome, since callers expect different
 * ones: the home page or a refusal alert. fill replaces old text, so it can be called again on the
 * same form.
 */
async function signIn(page, password) {
  await page.locator('input[type="email"]').fill(DEMO.email);
  await page.locator('input[type="password"]').fill(password);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
}

/**
 * The exact match matters because some names contain others; a loose match would let a short name
 * hit several buttons.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true });
/**
 * Playwright refuses to act on a locator with several matches. Keeping the visible ones lets a
 * step work while a like-named control sits hidden in the page.
 */
const visible = (locator) => locator.locator('visible=true');
/**
 * Compares with the text "true", so a button without the attribute counts as enabled.
 */
const saveDisabled = async (page) => (await visible(button(page, 'Simpan')).getAttribute('aria-disabled')) === 'true';

/**
 * The account as a new customer meets it: signed out from the shop's tab and the profile button, then signed in,
 * the profile edited with a picked birth date and a real picture, the password changed past both checks, the
 * licence data saved, and a fresh device that signs in with the new password only. Every request in the journal.
 */
export default {
  name: 'account',
  async run({ page, open, shot, backend, token }) {
    await open();
    await onHome(page);
    await button(page, 'Sparepart').first().click();
    // More than one visible button may carry this name here, so the last one in document order is
    // taken.
    await visible(button(page, 'Akun')).last().click();
    await expectAlert(page, 'Login ke aplikasi untuk bisa melihat akun', ['Kembali', 'Login']);
    // Reached by the tab bar, the account is the only scene: "Kembali" leads home.
    await pressAlertButton(page, 'Kembali');
    await onHome(page);

    // The same alert is reached from the home page this time, and the other button is pressed to
    // go on to the sign-in.
    await button(page, 'Akun').click();
    await expectAlert(page, 'Login ke aplikasi untuk bisa melihat akun', ['Kembali', 'Login']);
    await pressAlertButton(page, 'Login');
    await signIn(page, DEMO.password);
    await onHome(page);
    await button(page, 'Akun').click();
    await page.getByText('Akun Kamu', { exact: true }).waitFor();
    await page.getByText('Budi Santoso', { exact: true }).waitFor();
    await page.getByTestId('profile-photo-empty').waitFor();
    for (const row of ['Edit Profile', 'Wishlist', 'History', 'SIM & STNK']) await visible(button(page, row)).waitFor();
    await shot('account-home');

    // The profile: a new name, a birth date from the browser's dialog, a real picture.
    await visible(button(page, 'Edit Profile')).click();
    await page.getByText('Ganti Foto', { exact: true }).waitFor();
    assert.equal(await saveDisabled(page), true, '"save" starts grey');
    await visible(page.getByLabel('Nama', { exact: true })).fill('Budi Santoso Putra');
    await visible(button(page, 'Tanggal Lahir')).click();
    // Day and month differ on purpose of the check: 1990-03-05 must show as 05/03/1990, and a swap
    // would show 03/05/1990.
    await pickInDialog(page, '1990-03-05');
    await page.getByText('05/03/1990', { exact: true }).waitFor();
    // The wait for the file chooser has to be in place before the click, otherwise the event could
    // fire with nobody listening.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), visible(button(page, 'Ganti Foto')).click()]);
    await chooser.setFiles(picture(1200, 900, [40, 160, 90]));
    await visible(page.getByTestId('profile-photo-image')).waitFor();
    assert.equal(await saveDisabled(page), false);
    await visible(button(page, 'Simpan')).click();
    // A save turns the button grey again, which is the sign that it finished. The offsetParent
    // test skips buttons that are not displayed, so a hidden one that is already grey cannot end
    // the wait early.
    await page.waitForFunction(() => [...document.querySelectorAll('[aria-label="Simpan"]')].some((e) => e.getAttribute('aria-disabled') === 'true' && e.offsetParent !== null));
    await shot('profile-saved');
    await visible(button(page, 'Kembali')).click();
    await visible(page.getByText('Budi Santoso Putra', { exact: true })).waitFor();
    // Back on the account page the photo must appear where the empty placeholder was seen before
    // the edit.
    const photo = visible(page.getByTestId('profile-photo-image'));
    await photo.waitFor();

    // The password: a confirmation that differs, a wrong old one, then the right one.
    await visible(button(page, 'Edit Profile')).click();
    await visible(button(page, 'Password')).click();
    // Without the exact match, "Password Lama" would also find "Konfirmasi Password Lama".
    const pw = (label) => visible(page.getByLabel(label, { exact: true }));
    // Both new-password fields get the same text, so the attempts differ only in the two
    // old-password fields.
    const fillPasswords = async (old, oldAgain, fresh) => {
      await pw('Password Lama').fill(old);
      await pw('Konfirmasi Password Lama').fill(oldAgain);
      await pw('Password Baru').fill(fresh);
      await pw('Konfirmasi Password Baru').fill(fresh);
    };
    // The two old-password fields disagree, so the app stops this attempt itself. The journal
    // check below expects two requests for three attempts.
    await fillPasswords(DEMO.password, 'lain', NEW_PASSWORD);
    await visible(button(page, 'Simpan')).click();
    await expectAlert(page, 'Konfirmasi password lama tidak sesuai', ['OK']);
    await pressAlertButton(page, 'OK');
    // Here the two old fields agree, so the request goes out and the backend's answer brings the
    // alert.
    await fillPasswords(WRONG, WRONG, NEW_PASSWORD);
    await visible(button(page, 'Simpan')).click();
    await expectAlert(page, 'Password lama yang Anda masukkan tidak sesuai.', ['OK']);
    await pressAlertButton(page, 'OK');
    await fillPasswords(DEMO.password, DEMO.password, NEW_PASSWORD);
    await visible(button(page, 'Simpan')).click();
    await expectAlert(page, 'Password berhasil diubah', ['OK']);
    // Already back on the profile editor under the notice.
    await visible(page.getByText('Ganti Foto', { exact: true })).waitFor();
    await shot('password-changed');
    await pressAlertButton(page, 'OK');

    // The licence data: the seeded record, a plate typed with blanks, a new SIM expiry.
    await visible(button(page, 'Kembali')).click();
    await visible(button(page, 'SIM & STNK')).click();
    const field = (label) => visible(page.getByLabel(label, { exact: true }));
    // The input can exist before the record has loaded, and inputValue does not wait for text, so
    // the reads below need this wait.
    await page.waitForFunction(() => [...document.querySelectorAll('input[aria-label="Nomor SIM"]')].some((e) => e.value !== ''));
    assert.equal(await field('Nomor SIM').inputValue(), '120512345678');
    // This date is never edited. It is kept to check that the save sends back the loaded value.
    const loadedStnk = await field('Berlaku Hingga STNK').inputValue();
    assert.match(loadedStnk, /^\d{2}-\d{2}-\d{4}$/);
    await field('No Plat').fill('');
    // Typing key by key lets the field react to each character; the blanks are dropped on the way,
    // leaving B1234KRV.
    await field('No Plat').pressSequentially('B 1234 KRV');
    assert.equal(await field('No Plat').inputValue(), 'B1234KRV');
    // Counting from today keeps the expiry in the future on whatever day the journey runs.
    const expiry = dayFromToday(30);
    await field('Berlaku Hingga SIM').click();
    await pickInDialog(page, expiry.input);
    assert.equal(await field('Berlaku Hingga SIM').inputValue(), expiry.shown);
    await visible(button(page, 'Submit')).click();
    await expectAlert(page, 'Terima kasih data Anda telah disimpan', ['OK']);
    await shot('sim-stnk-saved');
    await pressAlertButton(page, 'OK');

    // A fresh device: the old password is refused, the new one signs in.
    await page.evaluate(() => localStorage.clear());
    // The page has to load again after the storage is cleared, so that the app starts without the
    // stored session.
    await open();
    await onHome(page);
    await button(page, 'Akun').click();
    await pressAlertButton(page, 'Login');
    await signIn(page, DEMO.password);
    await expectAlert(page, 'Password yang anda masukkan salah', ['OK']);
    await pressAlertButton(page, 'OK');
    await signIn(page, NEW_PASSWORD);
    await onHome(page);

    // The journal, field by field.
    const shows = await bodies(backend, 'show_profile.php');
    assert.ok(shows.length >= 2, 'the profile is read at each opening');
    for (const b of shows) assert.deepEqual(b, { Noregis: DEMO.noregis });
    const [saved] = await bodies(backend, 'update_profile.php');
    // Compares the key list as an array, so the order of the fields is checked as well as their
    // names.
    assert.deepEqual(Object.keys(saved), ['Noregis', 'nmpenerima', 'email', 'nohp', 'imgprofile', 'tgllahir']);
    assert.equal(saved.nmpenerima, 'Budi Santoso Putra');
    assert.equal(saved.tgllahir, '05/03/1990');
    // The bytes FF D8 FF that open a JPEG become "/9j/" in base64. The chosen file was a PNG, so
    // this also shows that it was converted.
    assert.ok(saved.imgprofile.startsWith('/9j/'), 'the photo goes out as the base64 of a JPEG');
    const passwords = await bodies(backend, 'update_password.php');
    // Comparing the whole list proves that the mismatched attempt sent nothing and that the
    // refused one came before the accepted one.
    assert.deepEqual(passwords, [
      { Noregis: DEMO.noregis, passwordBaru: NEW_PASSWORD, passwordLama: WRONG },
      { Noregis: DEMO.noregis, passwordBaru: NEW_PASSWORD, passwordLama: DEMO.password },
    ]);
    const [load] = await bodies(backend, 'show_data_sim_stnk.php');
    assert.equal(load.noregis, DEMO.noregis);
    assert.ok(typeof load.uuid === 'string' && load.uuid !== '', 'the load carries the device id');
    const [insert] = await bodies(backend, 'insert_sim_stnk.php');
    // The field shows DD-MM-YYYY while the request carries MM/DD/YYYY, so 09-04-2027 has to go out
    // as 04/09/2027.
    const [d, m, y] = loadedStnk.split('-');
    // The uuid must equal the one sent with the load, which ties both requests to the same device
    // id.
    assert.deepEqual(insert, {
      noregis: DEMO.noregis,
      no_sim: '120512345678',
      nama_sim: 'BUDI SANTOSO',
      sim_berlaku: expiry.sent,
      no_plat: 'B1234KRV',
      nama_stnk: 'BUDI SANTOSO',
      stnk_berlaku: `${m}/${d}/${y}`,
      uuid: load.uuid,
    });
    for (const service of ['show_profile.php', 'update_profile.php', 'update_password.php', 'show_data_sim_stnk.php', 'insert_sim_stnk.php']) {
      for (const e of await callsTo(backend, service)) assert.equal(e.headers.authorization, token, `${service} carries Authorization`);
    }
    const activities = (await bodies(backend, 'user_activity_log.php')).map((b) => b.OpenMenu);
    assert.ok(activities.includes('INSERT SIM DAN STNK - SELESAI - '));
    // Having no error records is fine: the loop then has nothing to check. Any record that does
    // exist must be free of all three passwords.
    for (const e of await callsTo(backend, 'log_error.php')) {
      for (const secret of [DEMO.password, NEW_PASSWORD, WRONG]) assert.ok(!e.body.includes(secret), 'no error record carries a password');
    }
  },
};
