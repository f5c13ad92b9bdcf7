import assert from 'node:assert/strict';

/** The app loads in the phone-wide column, shows its first scene, and keeps the back key inside the app. */
export default {
  name: 'start-up and back key',
  async run({ page, open, shot }) {
    await open();
    await page.getByText('Layar ini belum dibuat (not built yet).').waitFor();
    await page.getByText('splash', { exact: true }).first().waitFor();
    await shot('first-scene');

    // On a scene alone in the history the back key changes nothing and does not leave the app.
    const before = page.url();
    await page.keyboard.press('Escape');
    await page.goBack();
    await page.waitForTimeout(300);
    assert.equal(page.url(), before);
    await page.getByText('splash', { exact: true }).first().waitFor();
    await shot('after-back');
  },
};
