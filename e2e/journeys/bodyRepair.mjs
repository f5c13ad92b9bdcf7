/*
 * Registers a vehicle's damage through the form and photo pages, then compares the recorded
 * requests with what was typed and attached. A second pass makes the photo service refuse one
 * upload and checks that the entered data survives it. The passes share one journal, which is
 * emptied between them, so everything needed from the first has to be read before that point. The
 * form, photo and picture helpers are exported, and another journey already attaches a picture
 * made here. Image size, pixel colour and contrast are measured by small functions that work on
 * the raw data.
 */
import assert from 'node:assert/strict';

import UPNG from 'upng-js';

import { encodePng } from '../../scripts/images/png.mjs';
import { callsTo, expectAlert, onHome, pressAlertButton } from '../lib/app.mjs';

/**
 * The keys are the form's labels, so the same object serves to fill the fields and to check later
 * that they kept their text.
 */
const CUSTOMER = {
  Nama: 'Budi Santoso',
  Alamat: 'Jl. Melati 12, Bekasi',
  Email: 'budi.santoso@mail.id',
  'No Handphone': '+6281298765432',
  'Tahun Kendaraan (YYYY)': '2019',
};
// The stand-in's catalogue (dev-backend/seed/base.json): Toyota is brand "1", its Avanza model "102".
const BRAND = { ID: '1', Name: 'Toyota' };
const MODEL = { ID: '102', TypeName: 'Avanza' };
/**
 * One note per panel, in panel order; the registration body must list them in that order.
 */
export const NOTES = ['Bumper depan penyok dan tergores', 'Pintu kiri belakang baret panjang'];
const FAILURE_TEXT = 'Nasabah yang terhormat, saat ini tidak dapat terhubung dengan server Asuransi Velantra. Silahkan coba lagi.';

/**
 * Expected keys of each request body in sending order, compared through Object.keys because
 * deepEqual on objects does not look at order.
 */
const FIELDS = {
  merk: ['TypeBrand', 'Val', 'PgNum'],
  model: ['BrandID', 'Val'],
  insert: ['action', 'randuuidpanel', 'randuuid', 'noregis', 'ImageCategory', 'ImageFile'],
  regis: ['noregis', 'app', 'uuid', 'randuuid', 'nohp', 'nama_tertanggung', 'alamat', 'email', 'merk', 'merk_id', 'tipe', 'tipe_id', 'tahun_kendaraan', 'notes'],
  note: ['rand_id_panel', 'keterangan'],
};

/** A flat picture with a diagonal band, so that each file differs. */
export function picture(width, height, [r, g, b]) {
  // Four bytes per pixel, so a 1200 x 900 picture takes 4,320,000 bytes.
  const rgba = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      // The band covers points whose x and y differ by less than an eighth of the shorter side:
      // fewer than 30 pixels in a 320 x 240 picture.
      const band = Math.abs(x - y) < Math.min(width, height) / 8;
      // Inside the band each colour is inverted, so a red of 200 becomes 55.
      rgba[i] = band ? 255 - r : r;
      rgba[i + 1] = band ? 255 - g : g;
      rgba[i + 2] = band ? 255 - b : b;
      // Full opacity; the buffer starts out as zeros, which would make the pixel transparent.
      rgba[i + 3] = 255;
    }
  }
  // The name holds the size and the red value, for example panel-320x240-30.png, so pictures that
  // differ only in green or blue share a name.
  return { name: `panel-${width}x${height}-${r}.png`, mimeType: 'image/png', buffer: encodePng(width, height, rgba) };
}

/** The size written in a JPEG or PNG file's header. */
function imageSize(base64) {
  const bytes = Buffer.from(base64, 'base64');
  // A PNG is known by its first four bytes, and its header keeps width and height at fixed places,
  // as big-endian 32-bit numbers.
  if (bytes.readUInt32BE(0) === 0x89504e47) return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  // For a JPEG, starts after the two-byte opening marker and walks from segment to segment.
  for (let i = 2; i < bytes.length; ) {
    const marker = bytes[i + 1];
    // Markers C0 to C3 open a frame header. After marker, length and one precision byte comes the
    // height at offset 5, then the width at offset 7.
    if (marker >= 0xc0 && marker <= 0xc3) return { width: bytes.readUInt16BE(i + 7), height: bytes.readUInt16BE(i + 5) };
    // The stored length counts its own two bytes but not the two of the marker, so a segment with
    // length 16 moves the position on by 18.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  // Reached when the walk runs off the end without meeting a frame header.
  throw new Error('no size in the picture');
}

const bodies = async (backend, service) => (await callsTo(backend, service)).map((e) => JSON.parse(e.body));

/**
 * Starts from the home page; the "Next" button showing up is the sign that the form is there.
 */
export async function toForm(page) {
  await page.getByRole('button', { name: 'Pelanggan', exact: true }).first().click();
  await page.getByRole('button', { name: 'Next', exact: true }).waitFor();
}

export async function fillForm(page) {
  // Exact labels are needed since one label can be part of another, and a fill with two matches
  // would fail.
  for (const [label, text] of Object.entries(CUSTOMER)) await page.getByLabel(label, { exact: true }).fill(text);
  // The brand comes before the model because the model search sends the id of the chosen brand.
  await page.getByLabel('Merk Kendaraan', { exact: true }).fill('Toy');
  // The browser's Back stands in for the back key: the picker stays, and so does the form behind it.
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: BRAND.Name, exact: true }).click();
  // The search box disappearing means the picker has closed and the form can be used again.
  await page.getByPlaceholder('Cari...').waitFor({ state: 'detached' });
  await page.getByLabel('Tipe Kendaraan', { exact: true }).fill('Ava');
  await page.getByRole('button', { name: MODEL.TypeName, exact: true }).click();
  await page.getByPlaceholder('Cari...').waitFor({ state: 'detached' });
}

/** Taps a tile, hands the browser's file chooser the file, and waits until the overlay of the upload is gone. */
export async function attach(page, panel, kind, file) {
  // The same two tile names appear in each panel, so the search is narrowed to one panel first.
  const tile = page.getByTestId(`panel-${panel}`).getByRole('button', { name: kind, exact: true });
  // Listening starts before the tap, so the chooser event cannot slip by unseen.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tile.click()]);
  await chooser.setFiles(file);
  // Also passes when no overlay is up, and says nothing about success; callers check the photo
  // itself.
  await page.getByLabel('Memuat').waitFor({ state: 'detached' });
}

/**
 * Matches a photo drawn from inline image data, so an empty tile gives no match. It can be waited
 * for or counted.
 */
const tilePhoto = (page, panel, kind) =>
  page.getByTestId(`panel-${panel}`).getByRole('button', { name: kind, exact: true }).locator('img[src^="data:image/"]');

/** The colour drawn at one point of the page, as [r, g, b]. */
async function pixelAt(page, x, y) {
  // Rounded to whole pixels, so the one-by-one clip covers a single point rather than parts of
  // several.
  const png = await page.screenshot({ clip: { x: Math.round(x), y: Math.round(y), width: 1, height: 1 } });
  const img = UPNG.decode(png);
  // The decoder returns a list of frames; the first holds the four bytes of this pixel, and the
  // opacity is cut off.
  return [...new Uint8Array(UPNG.toRGBA8(img)[0]).slice(0, 3)];
}

/** The contrast ratio of two colours, as the accessibility guidelines define it. */
function contrast(a, b) {
  // Turns a colour into its relative luminance, from 0 for black to 1 for white, after undoing the
  // screen's brightness curve for each channel.
  const lum = ([r, g, b]) => {
    const lin = (c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  };
  // The lighter colour goes first, so the order of the arguments does not matter and the ratio is
  // at least 1. Black against white gives 1.05 / 0.05, which is 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The general customer's registration from the home tile: the form with a brand and a model from the stand-in, two
 * panels with real picture files for both photos and their notes, "Submit", the done page and back home. Then the
 * same road with the photo service failing once: the alert, and nothing lost.
 */
export default {
  name: 'body repair registration',
  async run({ page, open, shot, backend, token, allowConsoleError }) {
    await open();
    await onHome(page);
    await toForm(page);
    await shot('form');
    await fillForm(page);
    // The brand field was typed as "Toy", so finding the full name shows that the choice from the
    // picker replaced the typed text.
    assert.equal(await page.getByLabel('Merk Kendaraan', { exact: true }).inputValue(), BRAND.Name);
    assert.equal(await page.getByLabel('Tipe Kendaraan', { exact: true }).inputValue(), MODEL.TypeName);
    await shot('form-filled');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Upload Foto Kerusakan Panel', { exact: true }).waitFor();

    // The first photo is over the limits (1200 x 900): it goes up scaled to fit 800 x 600.
    await attach(page, 1, 'Dekat', picture(1200, 900, [200, 40, 60]));
    await attach(page, 1, 'Sedang', picture(320, 240, [30, 120, 200]));
    await page.getByLabel('Note Panel 1', { exact: true }).fill(NOTES[0]);
    await page.getByRole('button', { name: 'Tambah Panel', exact: true }).click();
    await page.getByText('Panel 2', { exact: true }).waitFor();
    await attach(page, 2, 'Dekat', picture(320, 240, [40, 160, 80]));
    await attach(page, 2, 'Sedang', picture(320, 240, [220, 180, 30]));
    await page.getByLabel('Note Panel 2', { exact: true }).fill(NOTES[1]);
    // All four photos must be drawn in their tiles before the page is captured and submitted.
    for (const [n, kind] of [[1, 'Dekat'], [1, 'Sedang'], [2, 'Dekat'], [2, 'Sedang']]) await tilePhoto(page, n, kind).waitFor();
    await shot('panels');
    // Tapping a tile that already holds a photo opens the preview, not the file chooser.
    await page.getByTestId('panel-1').getByRole('button', { name: 'Dekat', exact: true }).click();
    await page.getByText('Preview Foto', { exact: true }).waitFor();
    // The preview must survive the Escape key; it is closed by its own button further down.
    await page.keyboard.press('Escape');
    await page.getByTestId('preview-photo').waitFor();
    await page.waitForTimeout(400); // the fade-in
    await shot('preview');
    await page.getByRole('button', { name: 'Tutup', exact: true }).click();
    await page.getByText('Preview Foto', { exact: true }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('SELAMAT', { exact: true }).waitFor();
    await page.getByText('Registrasi Berhasil!', { exact: true }).waitFor();
    await shot('done');
    // The only button must stand out from the page drawn behind it (the picture fills the page on web too).
    const home = page.getByRole('button', { name: 'KEMBALI KE HOME', exact: true });
    const box = await home.boundingBox();
    const middle = box.y + box.height / 2;
    // Compares a point 8 pixels left of the button with one 6 pixels inside its left edge, both at
    // half height. The limit of 4.5 is the guidelines' minimum for normal text.
    const ratio = contrast(await pixelAt(page, box.x - 8, middle), await pixelAt(page, box.x + 6, middle));
    assert.ok(ratio >= 4.5, `"KEMBALI KE HOME" against the page behind it: ${ratio.toFixed(2)}:1`);
    await home.click();
    await onHome(page);

    // Gathers the calls of four services so that one loop can check their headers.
    const all = [
      ...(await callsTo(backend, 'autosuggest_merk.php')),
      ...(await callsTo(backend, 'autosuggest_model.php')),
      ...(await callsTo(backend, 'insert_regis_umum_foto.php')),
      ...(await callsTo(backend, 'insert_regis_umum.php')),
    ];
    for (const e of all) {
      assert.equal(e.headers.authorization, token, `${e.path} carries the token`);
      assert.equal(e.headers['content-type'], 'application/json');
    }
    const merk = await bodies(backend, 'autosuggest_merk.php');
    // The first request has an empty search text because it is sent on opening, before anything is
    // typed.
    assert.deepEqual(merk[0], { TypeBrand: 'QEV', Val: '', PgNum: '1' }, 'the form asks for every brand when it opens');
    assert.ok(merk.some((b) => b.Val === 'Toy'));
    for (const b of merk) assert.deepEqual(Object.keys(b), FIELDS.merk);
    const models = await bodies(backend, 'autosuggest_model.php');
    // Carries the id of the picked brand, which shows that the choice reached the model search and
    // not just the field.
    assert.deepEqual(models[0], { BrandID: BRAND.ID, Val: 'Ava' });
    for (const b of models) assert.deepEqual(Object.keys(b), FIELDS.model);

    const photos = await bodies(backend, 'insert_regis_umum_foto.php');
    assert.equal(photos.length, 4);
    // One id links the photos to the registration: the four photos share it, and the registration
    // body below must repeat it.
    const randuuid = photos[0].randuuid;
    // Fourteen digits, a dash, then 36 characters of hex digits and dashes, the length of a
    // written UUID.
    assert.match(randuuid, /^\d{14}-[0-9a-f-]{36}$/);
    for (const p of photos) {
      assert.deepEqual(Object.keys(p), FIELDS.insert);
      assert.equal(p.action, 'insert');
      assert.equal(p.randuuid, randuuid);
      assert.match(p.randuuidpanel, /^P-\d{14}-[0-9a-f-]{36}$/);
    }
    // The order is that in which the photos were attached, near then middle distance for each
    // panel.
    assert.deepEqual(photos.map((p) => p.ImageCategory), ['DEKAT', 'SEDANG', 'DEKAT', 'SEDANG']);
    // Both sides shrink by the same two thirds, 1200 to 800 and 900 to 600, so the proportions
    // stay as they were.
    assert.deepEqual(imageSize(photos[0].ImageFile), { width: 800, height: 600 }, 'the big photo was scaled to fit');
    assert.deepEqual(imageSize(photos[1].ImageFile), { width: 320, height: 240 }, 'a small photo keeps its size');
    // Photos 0 and 1 belong to the first panel and photo 2 opens the second, so these two ids
    // stand for the panels in the notes below.
    const [panel1, panel2] = [photos[0].randuuidpanel, photos[2].randuuidpanel];
    assert.notEqual(panel1, panel2);
    assert.equal(photos[1].randuuidpanel, panel1);

    const [registration] = await bodies(backend, 'insert_regis_umum.php');
    assert.deepEqual(Object.keys(registration), FIELDS.regis);
    // The uuid is blanked on both sides here and compared on its own further down, against the id
    // from the device check.
    assert.deepEqual(
      { ...registration, uuid: undefined },
      {
        noregis: registration.noregis,
        app: 'KARVO',
        uuid: undefined,
        randuuid,
        nohp: CUSTOMER['No Handphone'],
        nama_tertanggung: CUSTOMER.Nama,
        alamat: CUSTOMER.Alamat,
        email: CUSTOMER.Email,
        merk: BRAND.Name,
        merk_id: BRAND.ID,
        tipe: MODEL.TypeName,
        tipe_id: MODEL.ID,
        tahun_kendaraan: CUSTOMER['Tahun Kendaraan (YYYY)'],
        notes: [
          { rand_id_panel: panel1, keterangan: NOTES[0] },
          { rand_id_panel: panel2, keterangan: NOTES[1] },
        ],
      },
    );
    for (const n of registration.notes) assert.deepEqual(Object.keys(n), FIELDS.note);
    // Has to be read before the journal is cleared, since the device check was recorded in the
    // first pass.
    const [device] = await callsTo(backend, 'cek_login_device.php');
    assert.equal(registration.uuid, JSON.parse(device.body).Deviceuuid, 'the record carries the device id');

    // Again, with the photo service failing once.
    await backend.clearJournal();
    // The refused upload makes the browser log network errors, so these messages are allowed
    // before the fault is set.
    allowConsoleError(/ERR_EMPTY_RESPONSE|ERR_CONNECTION|Failed to fetch|Failed to load resource/);
    await toForm(page);
    await fillForm(page);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Upload Foto Kerusakan Panel', { exact: true }).waitFor();
    // Uploaded while the service still works, so there is a finished photo that the later failure
    // must not take away.
    await attach(page, 1, 'Sedang', picture(320, 240, [90, 90, 200]));
    await page.getByLabel('Note Panel 1', { exact: true }).fill(NOTES[0]);
    // Until the alert is up: Chromium sends a POST again by itself when a kept-alive connection is cut, so a fault
    // used up by one request could go unseen.
    await backend.fault({ service: 'insert_regis_umum_foto.php', kind: 'refuse' });
    // Done step by step instead of with attach, because the alert has to be seen and the fault
    // lifted before waiting for the overlay to go.
    const tile = page.getByTestId('panel-1').getByRole('button', { name: 'Dekat', exact: true });
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tile.click()]);
    await chooser.setFiles(picture(320, 240, [200, 90, 90]));
    await expectAlert(page, FAILURE_TEXT, ['OK']);
    await backend.clearFaults();
    await shot('photo-failed');
    await pressAlertButton(page, 'OK');
    // The next check counts without waiting, so the upload has to be fully over by then.
    await page.getByLabel('Memuat').waitFor({ state: 'detached' });
    assert.equal(await tilePhoto(page, 1, 'Dekat').count(), 0, 'the failed photo is not shown');
    await tilePhoto(page, 1, 'Sedang').waitFor();
    assert.equal(await page.getByLabel('Note Panel 1', { exact: true }).inputValue(), NOTES[0], 'the note is kept');

    // The form behind holds every value.
    await page.getByRole('button', { name: 'Kembali', exact: true }).click();
    await page.getByRole('button', { name: 'Next', exact: true }).waitFor();
    for (const [label, text] of Object.entries(CUSTOMER)) assert.equal(await page.getByLabel(label, { exact: true }).inputValue(), text);
    // The model is checked besides the typed fields, because it came from a picker and its id is
    // needed again for the second registration.
    assert.equal(await page.getByLabel('Tipe Kendaraan', { exact: true }).inputValue(), MODEL.TypeName);
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('Upload Foto Kerusakan Panel', { exact: true }).waitFor();
    // Going back and forward leads to a new photo page, so both photos and the note are entered
    // again.
    await attach(page, 1, 'Dekat', picture(320, 240, [200, 90, 90]));
    await attach(page, 1, 'Sedang', picture(320, 240, [90, 90, 200]));
    await page.getByLabel('Note Panel 1', { exact: true }).fill(NOTES[0]);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Registrasi Berhasil!', { exact: true }).waitFor();

    const retried = await callsTo(backend, 'insert_regis_umum_foto.php');
    assert.ok(retried.some((e) => e.fault === 'refuse'));
    // Refused calls are left out of the count: one photo before the fault plus two after it make
    // three.
    assert.equal(retried.filter((e) => !e.fault).length, 3, 'the Sedang photo, then both photos of the new page');
    const [second] = await bodies(backend, 'insert_regis_umum.php');
    // The first pass's id is still at hand in randuuid, so the two registrations can be told apart
    // directly.
    assert.notEqual(second.randuuid, randuuid, 'a new visit to the form is a new registration');
    // One panel was filled in this pass, so a second note would mean something was carried over
    // from the first.
    assert.equal(second.notes.length, 1);
    assert.equal(second.tipe_id, MODEL.ID);
  },
};
