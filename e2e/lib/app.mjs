/** Small helpers the journeys share: what a user sees of the app. */
import assert from 'node:assert/strict';

/** Waits for the placeholder of a scene whose screen is not built yet, by its title or key. */
export async function onPlaceholder(page, label) {
  await page.getByText('Layar ini belum dibuat (not built yet).').waitFor();
  await page.getByText(label, { exact: true }).first().waitFor();
}

/** The dialog text must be on screen, with exactly these buttons. */
export async function expectAlert(page, text, buttons) {
  await page.getByText(text, { exact: true }).waitFor();
  const dialog = page.getByRole('alert');
  for (const b of buttons) await dialog.getByRole('button', { name: b, exact: true }).waitFor();
  assert.equal(await dialog.getByRole('button').count(), buttons.length);
}

export async function pressAlertButton(page, name) {
  await page.getByRole('alert').getByRole('button', { name, exact: true }).click();
}

/** Requests the stand-in journaled for one service file. */
export async function callsTo(backend, service) {
  const journal = await backend.journal();
  const entries = Array.isArray(journal) ? journal : journal.entries;
  return entries.filter((e) => e.path.split('?')[0].endsWith(`/${service}`));
}

/** The home screen is up once its floating game button is drawn. */
export async function onHome(page) {
  await page.getByLabel('Cuci Mobil Harian').waitFor();
}
