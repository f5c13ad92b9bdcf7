import assert from 'node:assert/strict';

import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';

const NEW_CUSTOMER = { nama: 'Siti Rahma', email: 'siti.rahma@mail.id', nohp: '081298765432', password: 'mawar12' };
// The stand-in's demo customer already holds this address (dev-backend/seed/base.json, `customers`).
const TAKEN_EMAIL = 'budi.santoso@karvo.co.id';
const SECOND_EMAIL = 'siti.kedua@mail.id';
const DEVICE_KEYS = ['Deviceuuid', 'NotifToken', 'DeviceBrand', 'DeviceModel', 'DeviceSys'];
const COUNTDOWN = /^Kirim Ulang dalam \((\d+)\) detik$/;

/** The seconds the verification sheet shows, or null when it shows no countdown. */
async function secondsLeft(page) {
  const line = page.getByText(COUNTDOWN);
  if ((await line.count()) === 0) return null;
  return Number(COUNTDOWN.exec(await line.textContent())[1]);
}

/** Where the sheet's handle is once the sheet has slid all the way up (it is as high as the window). */
async function sheetHandle(page) {
  const handle = page.getByTestId('bottom-sheet-handle');
  for (let i = 0; i < 20; i++) {
    const box = await handle.boundingBox();
    if (box && box.y <= 1) return box;
    await page.waitForTimeout(50);
  }
  throw new Error('the sheet did not reach the top of the window');
}

/** The sign-in screen, reached as a customer does: the account button asks to sign in first. */
async function toSignIn(page, open) {
  await open();
  await onHome(page);
  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expectAlert(page, 'Login ke aplikasi untuk bisa melihat akun', ['Kembali', 'Login']);
  await pressAlertButton(page, 'Login');
  await page.getByText('Buat akun', { exact: true }).waitFor();
}

/**
 * Sign-up from the sign-in screen: a taken address is refused with the server's text; a new customer gets the
 * verification sheet, whose countdown runs its 30 seconds before the resend is offered; the resend succeeds. The back
 * key closes the sheet; a second account's sheet drags away, and the back key then returns to the sign-in. The password field is never switched to clear text, so no
 * screenshot shows a password.
 */
export default {
  name: 'sign-up',
  async run({ page, origin, open, shot, backend, token }) {
    await toSignIn(page, open);
    await page.getByText('Buat akun', { exact: true }).click();

    // Screens lower in the stack stay in the page, hidden: only the visible fields are the sign-up's.
    const field = {
      nama: page.locator('input:not([type]):visible'),
      email: page.locator('input[type="email"]:visible'),
      nohp: page.locator('input[type="tel"]:visible'),
      password: page.locator('input[type="password"]:visible'),
    };
    const daftar = page.getByRole('button', { name: 'Daftar', exact: true });
    await daftar.waitFor();
    await page.getByText('Sudah punya akun?').waitFor();
    const maskedShot = async (name) => {
      assert.equal(await field.password.count(), 1, 'the password field is masked');
      await shot(name);
    };
    assert.equal(await daftar.isDisabled(), true, '"Daftar" starts disabled');
    assert.equal(await field.nohp.getAttribute('maxlength'), '13');
    assert.equal(await field.password.getAttribute('maxlength'), '8');
    await maskedShot('sign-up');

    await field.nama.fill(NEW_CUSTOMER.nama);
    await field.email.fill(TAKEN_EMAIL);
    await field.nohp.fill(NEW_CUSTOMER.nohp);
    await field.password.fill(NEW_CUSTOMER.password);
    await daftar.click();
    await expectAlert(page, 'Email sudah terdaftar', ['OK']);
    await maskedShot('email-taken');
    await pressAlertButton(page, 'OK');
    assert.equal(await field.email.inputValue(), TAKEN_EMAIL, 'a refusal keeps the form');

    await field.email.fill(NEW_CUSTOMER.email);
    await daftar.click();
    await page.getByText('Email Verifikasi Terkirim', { exact: true }).waitFor();
    await page.getByText('Periksa email anda untuk menyelesaikan pembuatan akun E-Karvo.', { exact: true }).waitFor();
    const first = await secondsLeft(page);
    assert.ok(first >= 28 && first <= 30, `the countdown starts at 30 (read ${first})`);
    await sheetHandle(page);
    await maskedShot('verification-sheet');
    await page.waitForTimeout(2100);
    const later = await secondsLeft(page);
    assert.ok(first - later >= 2 && first - later <= 3, `one second a step (${first} then ${later})`);

    // The rest of the 30 seconds, in real time.
    await page.getByText('Kirim ulang', { exact: true }).waitFor({ timeout: 35_000 });
    assert.equal(await secondsLeft(page), null);
    await page.getByText('Belum menerima email?').waitFor();
    await maskedShot('resend-offered');
    await page.getByText('Kirim ulang', { exact: true }).click();
    await expectAlert(page, 'Kirim ulang berhasil', ['OK']);
    await maskedShot('resend-sent');
    await pressAlertButton(page, 'OK');
    assert.equal(await page.getByText('Kirim ulang', { exact: true }).count(), 0, 'the resend area is blank');
    assert.equal(await secondsLeft(page), null);

    // The back key closes the sheet and stays on the sign-up; the resend had emptied the form behind it.
    await page.keyboard.press('Escape');
    await page.getByText('Email Verifikasi Terkirim', { exact: true }).waitFor({ state: 'detached' });
    await daftar.waitFor();
    for (const input of Object.values(field)) assert.equal(await input.inputValue(), '');

    // A second account: the countdown starts over at 30; dragged down by its handle, the sheet goes, the form stays.
    await field.nama.fill(NEW_CUSTOMER.nama);
    await field.email.fill(SECOND_EMAIL);
    await field.nohp.fill(NEW_CUSTOMER.nohp);
    await field.password.fill(NEW_CUSTOMER.password);
    await daftar.click();
    await page.getByText('Email Verifikasi Terkirim', { exact: true }).waitFor();
    assert.ok((await secondsLeft(page)) >= 28, 'the countdown starts over at 30');
    const handle = await sheetHandle(page);
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    await page.mouse.move(handle.x + handle.width / 2, handle.y + 400, { steps: 12 });
    await page.mouse.up();
    await page.getByText('Email Verifikasi Terkirim', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await field.email.inputValue(), SECOND_EMAIL);
    await page.keyboard.press('Escape');
    await page.getByText('Buat akun', { exact: true }).waitFor();

    const [device] = await callsTo(backend, 'cek_login_device.php');
    const identity = JSON.parse(device.body);
    assert.equal(typeof identity.Deviceuuid, 'string');
    const signUps = await callsTo(backend, 'registrasi.php');
    assert.deepEqual(
      signUps.map((e) => JSON.parse(e.body)),
      [TAKEN_EMAIL, NEW_CUSTOMER.email, SECOND_EMAIL].map((Email) => ({
        Nama: NEW_CUSTOMER.nama,
        Email,
        NoHp: NEW_CUSTOMER.nohp,
        Pass: NEW_CUSTOMER.password,
        ...identity,
      })),
    );
    for (const e of signUps) {
      assert.deepEqual(Object.keys(JSON.parse(e.body)), ['Nama', 'Email', 'NoHp', 'Pass', ...DEVICE_KEYS]);
      assert.equal(e.headers.authorization, token);
      assert.equal(e.headers['content-type'], 'application/json');
    }
    const [resend] = await callsTo(backend, 'registrasi_email_ulang.php');
    assert.equal(resend.headers.authorization, token);
    // The stand-in numbers registrations from its reset on: this journey's one new account is the first.
    assert.equal(resend.body, JSON.stringify({ Nama: NEW_CUSTOMER.nama, Email: NEW_CUSTOMER.email, Noregis: 'KRV2025000901' }));

    const records = await callsTo(backend, 'log_error.php');
    assert.deepEqual(
      records.map((e) => JSON.parse(e.body)),
      [
        {
          ErrMsg: 'Email sudah terdaftar',
          LinkService: `${origin}/service_karvo/registrasi.php`,
          DataSend: JSON.stringify({ Nama: NEW_CUSTOMER.nama, Email: TAKEN_EMAIL, NoHp: NEW_CUSTOMER.nohp, ...identity }),
          DataReturn: JSON.stringify({ ErrCode: '1', ErrMsg: 'Email sudah terdaftar' }),
          HttpCode: 200,
          ProcessName: 'REGISTRASI',
          Deviceuuid: identity.Deviceuuid,
        },
      ],
    );
    for (const e of records) assert.ok(!e.body.includes(NEW_CUSTOMER.password), 'no error record carries the password');
    // Only the sign-up's own records: the way in (the account button) writes one of its own.
    const activities = (await callsTo(backend, 'user_activity_log.php'))
      .map((e) => JSON.parse(e.body).OpenMenu)
      .filter((a) => a.startsWith('NEW ACCOUNT'));
    assert.deepEqual(activities, ['NEW ACCOUNT CREATED', 'NEW ACCOUNT CREATED - KIRIM ULANG', 'NEW ACCOUNT CREATED']);
  },
};
