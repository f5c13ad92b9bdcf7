import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveSettings } = require('./settings.js');

const emptyRoot = () => fs.mkdtempSync(path.join(os.tmpdir(), 'karvo-settings-'));

describe('settings', () => {
  it('falls back to defaults that point at the stand-in back end', () => {
    const { settings } = resolveSettings({}, emptyRoot());
    expect(settings.urladdr).toBe('http://127.0.0.1:8787/service_karvo/');
    expect(settings.iseller).toBe('http://127.0.0.1:8787/payment/reqPayment.php?trxid=');
    expect(settings.token).toMatch(/^Bearer [\w-]{36}\.[\w-]{75}\.[\w-]{43}$/);
    expect(settings.token).toHaveLength(163);
    expect(settings.G_Places_API_Key).toHaveLength(39);
    expect(settings.shopID).toMatch(/^[0-9a-f]{32}$/);
    expect(settings.chatSP).toMatch(/^8\d{9}$/);
  });

  it('takes the environment first, then the local file, then the origin for the rest', () => {
    const root = emptyRoot();
    fs.writeFileSync(
      path.join(root, 'karvo.settings.json'),
      JSON.stringify({ KARVO_URLADDR: 'https://file.example/service_karvo/', KARVO_CHAT_SP: '8999999999' }),
    );
    const { settings } = resolveSettings(
      { KARVO_URLADDR: 'https://env.example/service_karvo/', KARVO_BACKEND_ORIGIN: 'http://127.0.0.1:9000/' },
      root,
    );
    expect(settings.urladdr).toBe('https://env.example/service_karvo/');
    expect(settings.chatSP).toBe('8999999999');
    expect(settings.ASPaddr).toBe('http://127.0.0.1:9000/asp/');
  });

  it.each([
    ['KARVO_URLADDR', 'service_karvo/'],
    ['KARVO_ISELLER', 'ftp://host/payment/'],
    ['KARVO_BACKEND_ORIGIN', 'not an address'],
  ])('refuses %s when it is not an address, naming it', (name, value) => {
    expect(() => resolveSettings({ [name]: value }, emptyRoot())).toThrow(new RegExp(`^Setting ${name} is not a valid`));
  });
});
