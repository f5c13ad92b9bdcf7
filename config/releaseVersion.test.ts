/* eslint-disable @typescript-eslint/no-require-imports */
const { VERSION, appVersionText, versionCode } = require('./releaseVersion.js');

// paths is app code: here it needs neither the native constants nor the picture files.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: {} } }));
jest.mock('../src/services/pictures', () => ({ icon: {}, menu: {}, btn: {}, bantuan: {}, imgLaporKlaim: {}, singlePictures: {} }));

describe('one version', () => {
  it('gives Expo, Android and the start-up version check their forms of the same version', () => {
    // Calling the config resolves the settings from the process environment, so a malformed
    // KARVO_* variable in the shell fails this test too.
    const config = require('../app.config.ts').default({ config: {} });
    const { paths } = require('../src/services/paths');
    // These three comparisons follow VERSION by themselves; the literal values below do not and
    // have to be changed with each new version.
    expect(config.version).toBe(VERSION);
    expect(config.android.versionCode).toBe(versionCode(VERSION));
    expect(paths.app_version).toBe(appVersionText(VERSION));
    // The version service answers with this text; the forms above must keep producing it.
    expect([config.version, config.android.versionCode, paths.app_version]).toEqual(['2.0.910', 20910, '2.0910']);
  });

  // The patch is padded to three digits in the text, so 2.0.7 reads 2.0007, while its code is 2 *
  // 10000 + 0 * 1000 + 7 = 20007.
  it.each([
    ['2.0.910', '2.0910', 20910],
    ['2.0.911', '2.0911', 20911],
    ['2.0.7', '2.0007', 20007],
    ['2.1.0', '2.1000', 21000],
    ['3.0.0', '3.0000', 30000],
    ['12.9.999', '12.9999', 129999],
  ])('%s reads %s and has the code %i', (version, text, code) => {
    expect(appVersionText(version)).toBe(text);
    expect(versionCode(version)).toBe(code);
  });

  // The step from 2.0.9 to 2.0.10 needs the padding: unpadded, 2.09 would be a larger number than
  // 2.010. From 2.9.999 to 3.0.0 the code moves by just one, 29999 to 30000.
  it('gives every later release a higher code and a higher version number', () => {
    const releases = ['1.9.999', '2.0.0', '2.0.9', '2.0.10', '2.0.910', '2.0.911', '2.1.0', '2.9.999', '3.0.0'];
    const codes = releases.map((v) => versionCode(v));
    const numbers = releases.map((v) => Number(appVersionText(v)));
    for (let i = 1; i < releases.length; i++) {
      expect(codes[i]).toBeGreaterThan(codes[i - 1]);
      expect(numbers[i]).toBeGreaterThan(numbers[i - 1]);
    }
  });

  // By the same arithmetic 2.10.0 would get 30000, the code of 3.0.0, and 2.0.1000 would get
  // 21000, the code of 2.1.0.
  it.each(['2.0', '2.10.0', '2.0.1000', 'v2.0.910', '2.0.910-beta'])('refuses "%s", which has no unambiguous text or code', (version) => {
    expect(() => versionCode(version)).toThrow(/must be major\.minor\.patch/);
    expect(() => appVersionText(version)).toThrow(/must be major\.minor\.patch/);
  });
});
