import assert from 'node:assert/strict';

import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';

// The stand-in's demo customer (dev-backend/seed/base.json, `customers`).
const DEMO = { email: 'budi.santoso@karvo.co.id', password: 'rahasia1', noregis: 'KRV2025000123' };
const WRONG = 'salah-123';
const DEVICE_KEYS = ['Deviceuuid', 'NotifToken', 'DeviceBrand', 'DeviceModel', 'DeviceSys'];

/**
 * The sign-in, reached the way a customer does: the account button on the home screen asks to sign in first.
 * Forgot password, a wrong password, then the demo customer signs in and lands on the home screen. The password
 * field is never switched to clear text, so no screenshot shows a password.
 */
export default {
  name: 'sign-in',
  async run({ page, origin, open, shot, backend, token }) {
    await open();
    await onHome(page);
    await page.getByRole('button', { name: 'Akun', exact: true }).click();
    await expectAlert(page, 'Login ke aplikasi untuk bisa melihat akun', ['Kembali', 'Login']);
    await pressAlertButton(page, 'Login');

    const email = page.locator('input[type="email"]');
    const password = page.locator('input[type="password"]');
    const masuk = page.getByRole('button', { name: 'Masuk', exact: true });
    await email.waitFor();
    // Every picture of the form is taken with the password still masked.
    const maskedShot = async (name) => {
      assert.equal(await page.locator('input[type="password"]').count(), 1, 'the password field is masked');
      await shot(name);
    };
    await page.getByRole('button', { name: 'Kembali', exact: true }).waitFor();
    assert.equal(await masuk.isDisabled(), true, '"Masuk" starts disabled');
    await maskedShot('login');

    await email.fill(DEMO.email);
    await page.getByText('Lupa Password?', { exact: true }).click();
    await expectAlert(page, 'Password baru telah dikirim ke email anda', ['OK']);
    await maskedShot('forgot-password');
    await pressAlertButton(page, 'OK');
    assert.equal(await email.inputValue(), '', 'the forgot-password answer empties the form');

    await email.fill(DEMO.email);
    await password.fill(WRONG);
    await masuk.click();
    await expectAlert(page, 'Password yang anda masukkan salah', ['OK']);
    await maskedShot('wrong-password');
    await pressAlertButton(page, 'OK');
    assert.equal(await email.inputValue(), DEMO.email, 'a refusal keeps the e-mail');
    assert.equal(await password.inputValue(), WRONG, 'a refusal keeps the password');

    await password.fill(DEMO.password);
    await masuk.click();
    await onHome(page);
    // The new home screen reads the stored registration at once: its unread count is the customer's.
    await page.getByTestId('notif-badge').getByText('3').waitFor();
    await shot('home-signed-in');

    const [device] = await callsTo(backend, 'cek_login_device.php');
    const identity = JSON.parse(device.body);
    const logins = await callsTo(backend, 'login.php');
    assert.deepEqual(
      logins.map((e) => JSON.parse(e.body)),
      [WRONG, DEMO.password].map((Pass) => ({ Email: DEMO.email, Pass, ...identity })),
    );
    for (const e of logins) {
      assert.deepEqual(Object.keys(JSON.parse(e.body)), ['Email', 'Pass', ...DEVICE_KEYS]);
      assert.equal(e.headers.authorization, token);
    }
    assert.equal(typeof identity.Deviceuuid, 'string');
    const [forgot] = await callsTo(backend, 'lupapass.php');
    assert.equal(forgot.body, JSON.stringify({ Email: DEMO.email }));
    assert.equal(forgot.headers.authorization, token);

    const records = await callsTo(backend, 'log_error.php');
    assert.deepEqual(
      records.map((e) => JSON.parse(e.body)),
      [
        {
          ErrMsg: 'Password yang anda masukkan salah',
          LinkService: `${origin}/service_karvo/login.php`,
          DataSend: JSON.stringify({ Email: DEMO.email, ...identity }),
          DataReturn: JSON.stringify({ ErrCode: '1', ErrMsg: 'Password yang anda masukkan salah' }),
          HttpCode: 200,
          ProcessName: 'REGISTRASI',
          Deviceuuid: identity.Deviceuuid,
        },
      ],
    );
    for (const e of records) {
      assert.ok(!e.body.includes(WRONG) && !e.body.includes(DEMO.password), 'no error record carries a password');
    }

    const counts = (await callsTo(backend, 'list_notifikasi.php')).map((e) => JSON.parse(e.body).Noregis);
    assert.equal(counts.at(-1), DEMO.noregis);
    // Signed in now, the account button opens the account without asking.
    await page.getByRole('button', { name: 'Akun', exact: true }).click();
    await page.getByText('Akun Kamu', { exact: true }).waitFor();
    assert.equal(await page.getByText('Login ke aplikasi untuk bisa melihat akun').count(), 0);
  },
};
