import { paths } from './paths';

describe('paths', () => {
  it('has no value for urladdr1 at all, and the fixed version and failure texts', () => {
    expect('urladdr1' in paths).toBe(true);
    expect(paths.urladdr1).toBeUndefined();
    expect(paths.app_version).toBe('2.0910');
    expect(paths.TitleError).toEqual({ ErrExeption: 'Koneksi Terputus', ErrFailed: 'Terjadi Kesalahan' });
    expect(paths.TextError).toEqual({
      ErrExeption: 'Pastikan koneksi internet anda lancar lalu coba lagi.',
      ErrFailed: 'Silahkan coba beberapa saat lagi.',
    });
  });

  it('joins a base and a service name with a single "/"', () => {
    expect(paths.urladdr + 'login.php').toMatch(/[^/]\/service_karvo\/login\.php$/);
    expect(paths.ASPaddr + 'SRV_REQUEST_PICKUP.ASPX').toMatch(/[^/]\/asp\/SRV_REQUEST_PICKUP\.ASPX$/);
    expect(paths.iseller).toMatch(/payment\/reqPayment\.php\?trxid=$/);
  });

  it('keeps the token exactly as set, Bearer and its blank included', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(paths.token).toBe(require('../../config/devToken.js').DEV_TOKEN);
    expect(paths.token.startsWith('Bearer ')).toBe(true);
  });

  it('is read-only and gives the same value on every read', () => {
    expect(Object.isFrozen(paths)).toBe(true);
    expect(paths.icon).toBe(paths.icon);
    const before = paths.urladdr;
    try {
      (paths as { urladdr: string }).urladdr = 'x';
    } catch {
      // strict mode throws; either way nothing changes
    }
    expect(paths.urladdr).toBe(before);
  });
});
