import assert from 'node:assert/strict';

import { accessibilityProblems, checkAccessibility, loadSceneKeys } from '../lib/a11y.mjs';
import { expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';
import { attach, fillForm, picture } from './bodyRepair.mjs';

const DEMO_DEVICE = 'karvo-demo-device';
const NEW_CUSTOMER = { nama: 'Dewi Lestari', email: 'dewi.lestari@mail.id', nohp: '081234567891', password: 'melati12' };

/** A node of Chromium's accessibility tree, as the check reads it. */
const node = (role, name, extra = {}) => ({ role: { value: role }, name: { value: name }, ...extra });

/**
 * The check itself, before it is trusted with the app: it must report an unnamed control, a scene key, a router
 * default and an English placeholder, in a tree of its own and in a real page, and pass what is properly named.
 */
export const accessibilityCheck = {
  name: 'accessibility check catches unnamed and misnamed controls',
  async run({ page }) {
    const keys = loadSceneKeys();
    const tree = [
      node('button', ''),
      node('button', 'Product'),
      node('link', 'mainmenu'),
      node('textbox', '   '),
      node('button', 'Tab #2_1'),
      node('button', 'mask toggle'),
      node('button', 'PickUp/Delivery & Towing'),
      node('button', 'login, back'),
      // Properly named, not a control, or left out of the tree by the browser:
      node('button', 'Kembali'),
      node('button', 'Akun'),
      node('link', 'Tonton video kami'),
      node('image', ''),
      node('button', '', { ignored: true }),
    ];
    const { problems } = accessibilityProblems(tree, keys);
    assert.deepEqual(
      problems.map((p) => [p.role, p.name, p.reason]),
      [
        ['button', '', 'no name'],
        ['button', 'Product', 'a scene key'],
        ['link', 'mainmenu', 'a scene key'],
        ['textbox', '   ', 'no name'],
        ['button', 'Tab #2_1', 'an internal scene title'],
        ['button', 'mask toggle', 'an English word for the kind of control'],
        ['button', 'PickUp/Delivery & Towing', 'an identifier'],
        ['button', 'login, back', "the router's default back name"],
      ],
    );

    // The same in Chromium's own tree of a small page.
    await page.setContent(`<main>
      <button></button>
      <button>Product</button>
      <div role="button" tabindex="0" aria-label="mainmenu"></div>
      <a href="#x">Go back</a>
      <input type="text">
      <div role="checkbox" aria-checked="false"></div>
      <button aria-label="Kembali"><img src="data:," alt=""></button>
      <input aria-label="E-mail">
      <input placeholder="Nomor Plat">
      <img src="data:," alt="image">
      <button style="display:none"></button>
      <div aria-hidden="true"><button>icon</button></div>
    </main>`);
    const failure = await checkAccessibility(page, 'fixture').then(
      () => null,
      (e) => e,
    );
    assert.ok(failure, 'the check failed on the fixture');
    const reported = failure.message.split('\n').slice(1).map((l) => l.replace(/ {2}<.*$/, '').trim());
    assert.deepEqual(reported, [
      '- button "": no name',
      '- button "Product": a scene key',
      '- button "mainmenu": a scene key',
      '- link "Go back": a placeholder',
      '- textbox "": no name',
      '- checkbox "": no name',
    ]);

    await page.setContent('<button aria-label="Kembali"></button><input aria-label="E-mail"><input placeholder="Nomor Plat">');
    const seen = await checkAccessibility(page, 'named fixture');
    assert.deepEqual(seen, [
      { role: 'button', name: 'Kembali' },
      { role: 'textbox', name: 'E-mail' },
      { role: 'textbox', name: 'Nomor Plat' },
    ]);
  },
};

/**
 * Opens a scene that no control of the app opens, through the navigator's own reference (found in React's tree of
 * the page), as a development opener would.
 */
async function openScene(page, key, params) {
  await page.evaluate(
    ([scene, props]) => {
      const root = document.getElementById('root');
      const container = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
      const isNavigator = (ref) => ref && typeof ref === 'object' && typeof ref.navigate === 'function' && typeof ref.isReady === 'function';
      const stack = [root[container]];
      while (stack.length) {
        const fiber = stack.pop();
        if (!fiber) continue;
        const ref = fiber.ref ?? fiber.memoizedProps?.ref;
        if (isNavigator(ref)) {
          ref.navigate(scene, props);
          return;
        }
        stack.push(fiber.sibling, fiber.child);
      }
      throw new Error('no navigator in the page');
    },
    [key, params],
  );
}

/** Names that must be among a screen's controls, so that the check looked at the screen meant. */
function expectControls(seen, names) {
  const have = new Set(seen.map((c) => c.name));
  for (const n of names) assert.ok(have.has(n), `a control named "${n}" among ${JSON.stringify([...have])}`);
}

const check = async (page, screen, names = []) => expectControls(await checkAccessibility(page, screen), names);

/** Start-up, its update view, the home screen, and the sign-in road of a device nobody has signed in on. */
async function signedOut({ page, open, backend, shot }) {
  await backend.seed({ appVersion: { Versi: '2.0911', OldVersi: '2.0911' } });
  await open();
  await page.getByText('Versi terbaru telah tersedia. Silahkan update aplikasi anda.').waitFor();
  await check(page, 'update view', ['Unduh di Play Store']);

  await backend.reset();
  await backend.fault({ service: 'app_version.php', kind: 'delay', ms: 1500, times: 1 });
  await open();
  await page.getByText('Version app 2.0910').waitFor();
  await check(page, 'splash');
  await onHome(page);
  await page.getByLabel(/^Banner 1 dari \d+$/).first().waitFor();
  await check(page, 'home', ['Akun', 'Notifikasi', 'Pelanggan', 'Sparepart', 'Bursa Mobil', 'Tonton video kami', 'Chat']);
  await shot('home');

  await page.getByRole('button', { name: 'Akun', exact: true }).click();
  await expectAlert(page, 'Login ke aplikasi untuk bisa melihat akun', ['Kembali', 'Login']);
  await check(page, 'account guard', ['Kembali', 'Login']);
  await pressAlertButton(page, 'Login');
  await page.getByText('Buat akun', { exact: true }).waitFor();
  await check(page, 'sign-in', ['Kembali', 'E-mail', 'Kata Kunci', 'Tampilkan kata kunci', 'Lupa Password?', 'Masuk', 'Buat akun']);
  await page.getByRole('button', { name: 'Tampilkan kata kunci', exact: true }).click();
  await check(page, 'sign-in, password shown', ['Sembunyikan kata kunci']);
  await shot('sign-in');

  await page.getByText('Buat akun', { exact: true }).click();
  await page.getByRole('button', { name: 'Daftar', exact: true }).waitFor();
  await check(page, 'sign-up', ['Kembali', 'Nama', 'E-mail', 'Nomor HP', 'Kata Kunci', 'Daftar', 'Masuk']);
  // Lower screens of the stack stay in the page, hidden, so the fields are the visible ones of each label.
  for (const [label, text] of [['Nama', NEW_CUSTOMER.nama], ['E-mail', NEW_CUSTOMER.email], ['Nomor HP', NEW_CUSTOMER.nohp], ['Kata Kunci', NEW_CUSTOMER.password]]) {
    await page.getByLabel(label, { exact: true }).locator('visible=true').fill(text);
  }
  await page.getByRole('button', { name: 'Daftar', exact: true }).click();
  await page.getByText('Email Verifikasi Terkirim', { exact: true }).waitFor();
  await check(page, 'verification sheet');
  await page.keyboard.press('Escape');
  await page.getByText('Email Verifikasi Terkirim', { exact: true }).waitFor({ state: 'detached' });
  // The router bar's back button is the sign-up's way back.
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  await page.getByText('Lupa Password?', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Kembali', exact: true }).locator('visible=true').click();
  await onHome(page);
}

/** The registration road: the form, its brand picker, the panel photos with a preview, the done page. */
async function registration({ page, shot }) {
  await page.getByRole('button', { name: 'Pelanggan', exact: true }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).waitFor();
  await check(page, 'registration form', ['Nama', 'Merk Kendaraan', 'Next']);
  await page.getByLabel('Merk Kendaraan', { exact: true }).fill('Toy');
  await page.getByRole('button', { name: 'Toyota', exact: true }).waitFor();
  await check(page, 'brand picker', ['Toyota']);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Toyota', exact: true }).click();
  await page.getByPlaceholder('Cari...').waitFor({ state: 'detached' });
  await fillForm(page);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByText('Upload Foto Kerusakan Panel', { exact: true }).waitFor();
  await check(page, 'panel photos', ['Kembali', 'Dekat', 'Sedang', 'Note Panel 1', 'Tambah Panel', 'Submit']);
  await attach(page, 1, 'Dekat', picture(320, 240, [200, 40, 60]));
  await attach(page, 1, 'Sedang', picture(320, 240, [30, 120, 200]));
  await page.getByLabel('Note Panel 1', { exact: true }).fill('Bumper depan penyok');
  // A second panel brings the delete buttons.
  await page.getByRole('button', { name: 'Tambah Panel', exact: true }).click();
  await page.getByText('Panel 2', { exact: true }).waitFor();
  await check(page, 'panel photos, two panels', ['Hapus Panel 1', 'Hapus Panel 2', 'Note Panel 2']);
  await shot('panel-photos');
  await page.getByRole('button', { name: 'Hapus Panel 2', exact: true }).click();
  await page.getByRole('alert').waitFor();
  await check(page, 'delete question', ['OK', 'Batal']);
  await pressAlertButton(page, 'OK');
  await page.getByText('Panel 2', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('panel-1').getByRole('button', { name: 'Dekat', exact: true }).click();
  await page.getByText('Preview Foto', { exact: true }).waitFor();
  await check(page, 'photo preview', ['Ubah', 'Tutup']);
  await page.getByRole('button', { name: 'Tutup', exact: true }).click();
  await page.getByText('Preview Foto', { exact: true }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Registrasi Berhasil!', { exact: true }).waitFor();
  await check(page, 'done page', ['KEMBALI KE HOME', 'Home']);
  await page.getByRole('button', { name: 'KEMBALI KE HOME', exact: true }).click();
  await onHome(page);
}

/** The progress look-up with its kind picker open, and a result. */
async function progress({ page, shot }) {
  await page.getByRole('button', { name: 'Progres', exact: true }).click();
  await page.getByText('Cek Progress dengan :', { exact: true }).waitFor();
  await check(page, 'progress look-up', ['Cek Progress dengan: Nomor Plat', 'Nomor Plat', 'Cek Status']);
  // The empty field's placeholder is lighter than typed text.
  await shot('progress-look-up');
  await page.getByRole('button', { name: 'Cek Progress dengan: Nomor Plat', exact: true }).click();
  await check(page, 'progress kind picker', ['Nomor Handphone']);
  await page.getByRole('menuitem', { name: 'Nomor Plat', exact: true }).click();
  await page.getByLabel('Nomor Plat', { exact: true }).fill('B 1234 KRV');
  await page.getByRole('button', { name: 'Cek Status', exact: true }).click();
  await page.getByText('Status Kendaraan', { exact: true }).waitFor();
  await check(page, 'progress result', ['Home']);
}

/** The signed-in customer's notices, the estimate from its link, and the scenes no control opens. */
async function signedIn({ page, open, backend, shot }) {
  await page.addInitScript((device) => {
    if (window.top === window) window.localStorage.setItem('karvoWebDeviceId', device);
  }, DEMO_DEVICE);
  await open();
  await onHome(page);
  await page.getByRole('button', { name: 'Notifikasi', exact: true }).click();
  await page.getByRole('button', { name: 'Estimasi Biaya', exact: true }).waitFor();
  await check(page, 'notice menu', ['Kembali', 'Estimasi Biaya', 'Progres']);
  // The first page is slow: the page frame's spinner says so meanwhile.
  await backend.fault({ service: 'list_notifikasi.php', kind: 'delay', ms: 1500, times: 1 });
  await page.getByRole('button', { name: 'Estimasi Biaya', exact: true }).click();
  await page.getByRole('progressbar', { name: 'Memuat' }).waitFor();
  await check(page, 'notice list, first page loading', ['Kembali']);
  await shot('notice-list-loading');
  await page.getByTestId('notice-row').first().waitFor();
  await page.getByRole('progressbar', { name: 'Memuat' }).waitFor({ state: 'detached' });
  await check(page, 'notice list', ['Kembali']);
  await page.getByTestId('notice-row').first().click();
  await page.getByText('Toyota Avanza B 1234 KRV', { exact: true }).waitFor();
  await check(page, 'notice detail', ['Kembali']);

  await open(`?link=${encodeURIComponent('ekarvo://estimasi-biaya/ABC123')}`);
  await page.getByText('PPN 10%', { exact: true }).waitFor();
  await check(page, 'estimate', ['Kembali', 'TERIMA', 'TOLAK']);

  await backend.fault({ service: 'show_estimasi_biaya.php', kind: 'delay', ms: 1500, times: 1 });
  await openScene(page, 'EstimasiBiayaList');
  await page.getByRole('progressbar', { name: 'Memuat' }).waitFor();
  await page.getByRole('button', { name: 'ABC123', exact: true }).waitFor();
  await check(page, 'estimate list', ['Kembali', 'ABC123']);

  await openScene(page, 'MenuPelanggan');
  await page.getByRole('button', { name: 'SALON MOBIL', exact: true }).waitFor();
  await check(page, 'customer menu', ['Kembali', 'BODY REPAIR & CAT', 'SALON MOBIL']);

  await openScene(page, 'BeritaOtomotif');
  await page.getByText('Berita Otomotif', { exact: true }).waitFor();
  await check(page, 'promo list', ['Kembali', 'Home']);

  await page.getByRole('button', { name: 'Chat', exact: true }).click();
  await page.getByText('Admin kami siap membantu Anda', { exact: true }).waitFor();
  await check(page, 'chat tab', ['Mulai Chat', 'Home']);
}

/** Every built screen of the app, and the states of them that draw other controls, walked with the check. */
export const accessibilityWalk = {
  name: 'accessibility of every built screen',
  async run(ctx) {
    await signedOut(ctx);
    await registration(ctx);
    await progress(ctx);
    await signedIn(ctx);
  },
};
