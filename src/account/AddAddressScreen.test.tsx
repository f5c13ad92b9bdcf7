import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Image, Modal } from 'react-native';

import { errorLogs, requestsTo, withStandIn } from '../services/testing/standIn';
import { currentScene, navigationRef, push, reset } from '../shell/router';
import { renderApp } from '../shell/testing/renderApp';
import { accountActions, appStore, type StoreValue } from '../store';
import { ICON_PICTURES } from '../ui/icons/iconPictures';

// Only the form has a screen here, so the tests check the other scenes by name through
// currentScene. The factory uses requireActual because Jest hoists this call above the imports,
// where an imported binding could not be used yet.
jest.mock('../shell/sceneScreens', () => ({
  sceneScreens: { AddAddress: { load: () => Promise.resolve(jest.requireActual('./AddAddressScreen')) } },
}));

const backend = withStandIn();
const REGION = 'srv_suggest_jual_sparepart.ashx';
const SAVE = 'add_address.php';
const DELETE = 'delete_alamat.php';
type Button = { text: string; onPress?: () => void };
type AlertCall = [string, string, Button[]];
/**
 * The mock is looked up at each call, because beforeEach installs a new spy for every test.
 */
const calls = () => (Alert.alert as jest.Mock).mock.calls as AlertCall[];
/**
 * Keeps title and message and drops the buttons, whose handlers are functions that toEqual could
 * not match against literals.
 */
const alerts = () => calls().map(([t, m]) => [t, m]);
const CONNECTION = ['Koneksi Terputus', 'Pastikan koneksi internet anda lancar lalu coba lagi.'];

const RUMAH = {
  IdAlamat: 'ALM-0001',
  Alamat: 'Jl. Wijaya I No. 12, RT 005/RW 002, Kel. Petogogan',
  Provinsi: 'DKI JAKARTA',
  Kota: 'KOTA JAKARTA SELATAN',
  Kecamatan: 'KEBAYORAN BARU',
  Kodepos: '12170',
  NamaPenerima: 'Budi Santoso',
  NohpPenerima: '081234567890',
  Label: 'RUMAH',
  IsUtama: 1,
};
/**
 * IsUtama is the string '0' here and the number 1 in RUMAH, so the form has to understand both
 * types.
 */
const KANTOR = { ...RUMAH, IdAlamat: 'ALM-0002', Alamat: 'Gedung Graha Niaga Lt. 8, Jl. Jend. Sudirman Kav. 58, Kel. Senayan', Kodepos: '12190', Label: 'KANTOR', IsUtama: '0' };

/**
 * One awaited act settles only part of a chain such as storage, request, reply and redraw, so ten
 * rounds run one after another. The fake clock does not move, so a deferred search or a delayed
 * reply stays pending.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 10; i++) await act(async () => undefined);
}
/**
 * The default of 0 ms is enough to fire the deferral of the search box; a delayed reply needs its
 * full delay, such as 1000.
 */
async function timers(ms = 0): Promise<void> {
  await act(async () => jest.advanceTimersByTime(ms));
  await flush();
}

// The clock is faked before anything renders, so that no timer of the screen starts on the real
// one. The stored number is the one expected back as Noregis in the save body.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.setItem('asNoregis', 'KRV2025000123');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The store is filled before the push, because the form copies its address once, when it mounts.
 * The reset puts mainmenu under the form, which gives goBack a place to return to. idx is a
 * position in stored: with the default list 0 opens RUMAH, 1 opens KANTOR, and '' opens an empty
 * form.
 */
async function openForm(idx: number | '', stored: unknown[] = [RUMAH, KANTOR]) {
  appStore.dispatch(accountActions.getarralamat(stored as unknown as StoreValue));
  await renderApp();
  await act(async () => reset('mainmenu'));
  await act(async () => push('AddAddress', { idx, actionAddress: idx === '' ? 'InsertData' : 'UpdateData' }));
  await screen.findByText('Add Address');
  await flush();
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Cari...'), text);
const sheetOpen = () => screen.queryByPlaceholderText('Cari...') !== null;
const value = (label: string) => screen.getByLabelText(label).props.value as string;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The disabled state may show up under either prop, so the button counts as enabled only if
 * neither says otherwise.
 */
const saveEnabled = () => button('Simpan').props['aria-disabled'] !== true && button('Simpan').props.accessibilityState?.disabled !== true;
const regionBodies = () => requestsTo(backend, REGION).map((e) => JSON.parse(e.body) as Record<string, string>);
/**
 * Acts on the newest alert. A button without a handler, like "Batal" in the delete question, does
 * nothing, and so does a text that matches no button, so the spelling must be exact: "Ok" and "OK"
 * are different buttons.
 */
const pressAlert = async (text: string) => {
  const last = calls().at(-1)!;
  await act(async () => last[2].find((b) => b.text === text)?.onPress?.());
  await flush();
};
/**
 * The first keystroke in a field opens the sheet and sends its search at once, so flush is enough
 * and the clock need not move.
 */
async function pick(label: string, typed: string, choice: string) {
  type(label, typed);
  await flush();
  fireEvent.press(button(choice));
  await flush();
}
/**
 * The region goes from province down to postcode, because a keystroke in a lower level with an
 * empty one above it only raises an alert. The main-address switch is left alone on purpose, so
 * that a save shows its default.
 */
async function fillNew() {
  fireEvent.press(screen.getByRole('button', { name: /^Label Alamat/ }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Apartemen' }));
  type('Alamat Lengkap', 'Jl. Dago No. 1');
  await pick('provinsi', 'jawa b', 'JAWA BARAT');
  await pick('kota/kabupaten', 'band', 'KOTA BANDUNG');
  await pick('kecamatan', 'cob', 'COBLONG');
  await pick('kode pos', '4013', '40135');
  type('no. ponsel', '081298765432');
  type('nama penerima', 'Ani');
}

describe('opening and "Simpan"', () => {
  it('a new form: empty, "- Pilih label -", switch off, "Simpan" grey until everything is there, no "Hapus"', async () => {
    await openForm('');
    expect(screen.getByText('- Pilih label -')).toBeTruthy();
    expect(screen.getByLabelText('Jadikan Sebagai Alamat Utama').props.on).toBe(false);
    expect(saveEnabled()).toBe(false);
    expect(screen.queryByRole('button', { name: 'Hapus' })).toBeNull();
    await fillNew();
    expect(saveEnabled()).toBe(true);
    // One request per level: the levels above carry the full chosen names, the level being typed
    // carries the raw text, and the levels below are empty.
    expect(regionBodies().map((b) => [b.provinsi, b.kota, b.kecamatan, b.kodepos])).toEqual([
      ['jawa b', '', '', ''],
      ['JAWA BARAT', 'band', '', ''],
      ['JAWA BARAT', 'KOTA BANDUNG', 'cob', ''],
      ['JAWA BARAT', 'KOTA BANDUNG', 'COBLONG', '4013'],
    ]);
  });

  it('an edit fills every field from the stored address', async () => {
    await openForm(1);
    // The stored label is KANTOR in capitals, while the drop-down shows the caption of the
    // matching option.
    expect(screen.getByText('Kantor')).toBeTruthy();
    expect(['Alamat Lengkap', 'provinsi', 'kota/kabupaten', 'kecamatan', 'kode pos', 'no. ponsel', 'nama penerima'].map(value)).toEqual([
      KANTOR.Alamat,
      'DKI JAKARTA',
      'KOTA JAKARTA SELATAN',
      'KEBAYORAN BARU',
      '12190',
      '081234567890',
      'Budi Santoso',
    ]);
    expect(saveEnabled()).toBe(true);
    expect(button('Hapus')).toBeTruthy();
  });

  // Each row blanks one field of an otherwise complete address, so a grey button can come from
  // that field alone. The first column only feeds the test's name.
  it.each([
    ['Alamat', 'Alamat'],
    ['Provinsi', 'Provinsi'],
    ['Kota', 'Kota'],
    ['Kecamatan', 'Kecamatan'],
    ['Kodepos', 'Kodepos'],
    ['NohpPenerima', 'NohpPenerima'],
    ['NamaPenerima', 'NamaPenerima'],
    ['an empty Label', 'Label'],
  ])('a stored address without %s opens with "Simpan" grey', async (_l, field) => {
    await openForm(0, [{ ...KANTOR, [field]: '' }]);
    expect(saveEnabled()).toBe(false);
  });

  // A null label must behave like an empty one and not appear as text or break the drop-down.
  it('a stored address with a null Label shows "- Pilih label -"', async () => {
    await openForm(0, [{ ...KANTOR, Label: null }]);
    expect(screen.getByText('- Pilih label -')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });

  it('another province, even the same one, empties the city, district and postcode and greys "Simpan"', async () => {
    await openForm(1);
    // The province already is DKI JAKARTA, so this shows that the clearing follows from the act of
    // choosing and not from a changed value.
    await pick('provinsi', 'dki', 'DKI JAKARTA');
    expect(['provinsi', 'kota/kabupaten', 'kecamatan', 'kode pos'].map(value)).toEqual(['DKI JAKARTA', '', '', '']);
    expect(saveEnabled()).toBe(false);
    expect(sheetOpen()).toBe(false);
  });

  // Clearing runs downwards only: the province and city above the new district stay as they were.
  it('a district choice empties the postcode alone', async () => {
    await openForm(1);
    await pick('kecamatan', 'seti', 'SETIABUDI');
    expect(['provinsi', 'kota/kabupaten', 'kecamatan', 'kode pos'].map(value)).toEqual(['DKI JAKARTA', 'KOTA JAKARTA SELATAN', 'SETIABUDI', '']);
  });
});

describe('region search', () => {
  // The alert's text depends on the field typed in, not on which level above it is empty: a
  // district without a province and one without a city get the same words.
  it.each([
    ['kota/kabupaten', { Provinsi: '' }, 'Harap isi provinsi terlebih dahulu'],
    ['kecamatan', { Provinsi: '' }, 'Harap isi provinsi dan kabupaten terlebih dahulu'],
    ['kecamatan', { Kota: '' }, 'Harap isi provinsi dan kabupaten terlebih dahulu'],
    ['kode pos', { Provinsi: '' }, 'Harap isi provinsi, kabupaten dan kecamatan terlebih dahulu'],
    ['kode pos', { Kota: '' }, 'Harap isi provinsi, kabupaten dan kecamatan terlebih dahulu'],
    ['kode pos', { Kecamatan: '' }, 'Harap isi provinsi, kabupaten dan kecamatan terlebih dahulu'],
  ])('a keystroke in %s with %p missing: its alert, no sheet, nothing sent', async (label, missing, text) => {
    await openForm(0, [{ ...KANTOR, ...missing }]);
    type(label, 'x');
    await timers();
    expect(alerts()).toEqual([['', text]]);
    expect(calls()[0][2].map((b) => b.text)).toEqual(['OK']);
    expect(sheetOpen()).toBe(false);
    expect(requestsTo(backend, REGION)).toHaveLength(0);
  });

  // The flags are '1' from the province down to the level typed in and empty below it. For 'KEBx'
  // in the district they are 1, 1, 1 and empty, and the postcode goes out empty although the form
  // still holds 12190.
  it.each([
    ['provinsi', 'DKI JAKARTAx', ['1', '', '', ''], ['DKI JAKARTAx', '', '', '']],
    ['kota/kabupaten', 'KOTAx', ['1', '1', '', ''], ['DKI JAKARTA', 'KOTAx', '', '']],
    ['kecamatan', 'KEBx', ['1', '1', '1', ''], ['DKI JAKARTA', 'KOTA JAKARTA SELATAN', 'KEBx', '']],
    ['kode pos', '121', ['1', '1', '1', '1'], ['DKI JAKARTA', 'KOTA JAKARTA SELATAN', 'KEBAYORAN BARU', '121']],
  ])('a keystroke in %s: the sheet opens with the text, the field stays, the level\'s body goes at once', async (label, typed, flags, texts) => {
    await openForm(1);
    const before = value(label);
    type(label, typed);
    await flush();
    // The typed text goes to the sheet's search box; the form itself changes only when a row is
    // picked.
    expect(value(label)).toBe(before);
    expect(screen.getByPlaceholderText('Cari...').props.value).toBe(typed);
    const [body] = regionBodies();
    // The key order is pinned first, because the next check compares the values by position.
    expect(Object.keys(body)).toEqual(['is_provinsi', 'is_kota', 'is_kecamatan', 'is_kodepos', 'provinsi', 'kota', 'kecamatan', 'kodepos']);
    expect(Object.values(body)).toEqual([...flags, ...texts]);
    expect(requestsTo(backend, REGION)[0].headers.authorization).toBeTruthy();
  });

  // 'j' goes out at once from the field. 'ja' and 'jaw' are both typed before the clock moves, so
  // the second replaces the first and only 'jaw' is sent. Clearing the box then shows the
  // not-found text while the count stays at 2.
  it('typing in the box restarts the one deferral: a burst sends its last text only; a cleared box sends nothing', async () => {
    await openForm('');
    type('provinsi', 'j');
    await flush();
    search('ja');
    search('jaw');
    await timers();
    expect(regionBodies().map((b) => b.provinsi)).toEqual(['j', 'jaw']);
    search('');
    await timers();
    expect(screen.getByText('Data tidak ada')).toBeTruthy();
    expect(regionBodies()).toHaveLength(2);
  });

  it('the back key leaves the sheet open and the form in place', async () => {
    await openForm('');
    type('provinsi', 'bali');
    await flush();
    // On the phone the open sheet's modal takes the key, and ignores it.
    const sheetModal = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && m.props.animationType === 'slide');
    act(() => sheetModal!.props.onRequestClose());
    await flush();
    expect(sheetOpen()).toBe(true);
    expect(currentScene()).toBe('AddAddress');
  });

  it('a deferral still pending when the screen closes sends nothing', async () => {
    await openForm('');
    type('provinsi', 'j');
    await flush();
    search('jawa');
    // The screen goes away while 'jawa' is still waiting for its timer; the clock moves only
    // afterwards, so a deferral that was not cancelled would show up as a second request.
    await act(async () => navigationRef.goBack());
    await timers();
    expect(currentScene()).toBe('mainmenu');
    expect(regionBodies().map((b) => b.provinsi)).toEqual(['j']);
  });

  it('a place pin on each row; no match shows "Data tidak ada"', async () => {
    await openForm('');
    type('provinsi', 'zzz');
    await flush();
    expect(screen.getByText('Data tidak ada')).toBeTruthy();
    search('bali');
    await timers();
    expect(screen.queryByText('Data tidak ada')).toBeNull();
    // Compared by identity, so the row must use the very picture registered as mapPin.
    expect(within(button('BALI')).UNSAFE_getByType(Image).props.source).toBe(ICON_PICTURES.mapPin);
  });

  // Code '0' makes the reply a success even without a list, so the old rows must go and no error
  // record may be written.
  it.each([
    ['ret null', { ErrCode: '0', ErrMsg: '', ret: null }],
    ['no ret', { ErrCode: '0', ErrMsg: '' }],
  ])('a reply with %s empties the rows that showed and says "Data tidak ada"', async (_l, reply) => {
    await openForm('');
    type('provinsi', 'jawa');
    await flush();
    expect(screen.getAllByRole('button', { name: /^JAWA / })).toHaveLength(3);
    backend.seed({ shopReplies: { [REGION]: reply } });
    search('jawa t');
    await timers();
    expect(screen.queryAllByRole('button', { name: /^JAWA / })).toHaveLength(0);
    expect(screen.getByText('Data tidak ada')).toBeTruthy();
    expect(errorLogs(backend)).toEqual([]);
  });

  // A refusal is told by ErrCode '1' inside a normal reply, hence the HTTP code 200 in its record,
  // and it shows no alert. The page with status 500 cannot be read as a reply, so it does raise
  // the connection alert. The three rows of the first search survive both.
  it('a refusal keeps the list and writes "DELETE ADDRESS"; a page that is not JSON writes the exception and alerts', async () => {
    await openForm('');
    type('provinsi', 'jawa');
    await flush();
    expect(screen.getAllByRole('button', { name: /^JAWA / })).toHaveLength(3);
    backend.seed({ shopReplies: { [REGION]: { ErrCode: '1', ErrMsg: 'Gangguan' } } });
    search('jawa t');
    await timers();
    expect(screen.getAllByRole('button', { name: /^JAWA / })).toHaveLength(3);
    expect(alerts()).toEqual([]);
    backend.seed({ shopPages: { [REGION]: { status: 500 } } });
    search('jawa ti');
    await timers();
    expect(alerts()).toEqual([CONNECTION]);
    expect(errorLogs(backend).map((r) => [r.ProcessName, r.HttpCode])).toEqual([
      ['DELETE ADDRESS', 200],
      ['DELETE ADDRESS - EXEPTION', 500],
    ]);
    expect(screen.getAllByRole('button', { name: /^JAWA / })).toHaveLength(3);
  });

  // The delay holds only the first reply, the one for 'j', so the answers arrive in reverse order.
  // JAWA TIMUR contains 'j' but not 'jawa b', so its absence after the full second shows that the
  // late list was dropped.
  it('a slow "j" after "jawa b": only the list of "jawa b" shows', async () => {
    await openForm('');
    backend.addFault({ service: REGION, kind: 'delay', ms: 1000, times: 1 });
    type('provinsi', 'j');
    await flush();
    search('jawa b');
    await timers();
    // The pattern also matches buttons such as "Batal", which is why the check is toContain and
    // not an exact list.
    expect(screen.getAllByRole('button', { name: /^[A-Z]/ }).map((b) => b.props.accessibilityLabel)).toContain('JAWA BARAT');
    await timers(1000);
    expect(screen.queryByRole('button', { name: 'BALI' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'JAWA TIMUR' })).toBeNull();
  });

  it('a slow province list arriving after the city sheet opened is never offered as cities', async () => {
    await openForm('');
    type('provinsi', 'jawa b');
    await flush();
    // Set after the first search has been answered, so it holds the reply to 'jawa' while the rows
    // of 'jawa b' remain on show and can still be pressed.
    backend.addFault({ service: REGION, kind: 'delay', ms: 1000, times: 1 });
    search('jawa');
    await timers();
    expect(regionBodies().at(-1)?.provinsi).toBe('jawa');
    fireEvent.press(button('JAWA BARAT'));
    await flush();
    type('kota/kabupaten', 'kota b');
    await flush();
    // The province list lands now, with the city sheet open; JAWA TENGAH would be one of its rows.
    await timers(1000);
    expect(screen.queryByRole('button', { name: 'JAWA TENGAH' })).toBeNull();
    expect(screen.getAllByRole('button', { name: /^KOTA B/ }).map((b) => b.props.accessibilityLabel)).toEqual(['KOTA BANDUNG', 'KOTA BEKASI']);
  });

  it('"Batal" closes without a choice, and a late reply after it changes nothing', async () => {
    await openForm('');
    backend.addFault({ service: REGION, kind: 'delay', ms: 1000, times: 1 });
    type('provinsi', 'bali');
    await flush();
    // Pressed while the reply is still under way, so the list arrives at a closed sheet and must
    // neither reopen it nor fill the field.
    fireEvent.press(button('Batal'));
    await timers(1000);
    expect(sheetOpen()).toBe(false);
    expect(value('provinsi')).toBe('');
  });
});

const saved = () => requestsTo(backend, SAVE).map((e) => JSON.parse(e.body) as Record<string, unknown>);

describe('saving', () => {
  it('a new address with the switch untouched: the fourteen fields in order, one request for a double tap', async () => {
    await openForm('');
    await fillNew();
    fireEvent.press(button('Simpan'));
    // The second tap comes before any promise of the first has settled, so only a guard set
    // synchronously can stop it.
    fireEvent.press(button('Simpan'));
    await flush();
    // The menu item reads "Apartemen", but the body carries the option's value in capitals. The
    // untouched switch goes out as the string '0'.
    expect(saved()).toEqual([
      {
        Noregis: 'KRV2025000123',
        Alamat: 'Jl. Dago No. 1',
        Provinsi: 'JAWA BARAT',
        Kota: 'KOTA BANDUNG',
        Kecamatan: 'COBLONG',
        Kodepos: '40135',
        Latitude: 0,
        Longitude: 0,
        Label: 'APARTEMEN',
        NoHP: '081298765432',
        NamaPenerima: 'Ani',
        AlamatUtama: '0',
        Action: 'InsertData',
      },
    ]);
    // toEqual ignores key order, so the order gets its own check. A new address has no IDalamat
    // key at all.
    expect(Object.keys(saved()[0])).toEqual(['Noregis', 'Alamat', 'Provinsi', 'Kota', 'Kecamatan', 'Kodepos', 'Latitude', 'Longitude', 'Label', 'NoHP', 'NamaPenerima', 'AlamatUtama', 'Action']);
    expect(alerts()).toEqual([['', 'Alamat berhasil diubah']]);
    expect(calls()[0][2].map((b) => b.text)).toEqual(['Ok']);
    await pressAlert('Ok');
    expect(currentScene()).toBe('AddressList');
    // Back on the saved form: it sends nothing more.
    await act(async () => navigationRef.goBack());
    await flush();
    fireEvent.press(button('Simpan'));
    await flush();
    // Leaving by the alert and coming back shows the same mounted form, which remembers that its
    // save succeeded.
    expect(saved()).toHaveLength(1);
  });

  it('the main address: no "Hapus", the switch cannot go off, the save carries IDalamat and "1"', async () => {
    await openForm(0);
    expect(screen.queryByRole('button', { name: 'Hapus' })).toBeNull();
    const toggle = screen.getByLabelText('Jadikan Sebagai Alamat Utama');
    expect(toggle.props.on).toBe(true);
    // Asks to switch off an address that is stored as the main one: the form answers with an alert
    // and keeps its value.
    fireEvent(toggle, 'valueChange', false);
    expect(alerts()).toEqual([['', 'Alamat utama tidak dapat dihapus.\nAnda dapat mengatur alamat yang lainnya sebagai alamat utama.']]);
    expect(calls()[0][2].map((b) => b.text)).toEqual(['Ok']);
    expect(screen.getByLabelText('Jadikan Sebagai Alamat Utama').props.on).toBe(true);
    fireEvent.press(button('Simpan'));
    await flush();
    expect(saved()[0]).toMatchObject({ AlamatUtama: '1', Action: 'UpdateData', IDalamat: 'ALM-0001' });
    expect(Object.keys(saved()[0]).at(-1)).toBe('IDalamat');
  });

  // The lock depends on the stored state and not on the switch, so an address that became the main
  // one only in this form may be switched back before saving.
  it('an ordinary address switched on goes out with "1", switched back off with "0"', async () => {
    await openForm(1);
    fireEvent(screen.getByLabelText('Jadikan Sebagai Alamat Utama'), 'valueChange', true);
    expect(screen.getByLabelText('Jadikan Sebagai Alamat Utama').props.on).toBe(true);
    fireEvent(screen.getByLabelText('Jadikan Sebagai Alamat Utama'), 'valueChange', false);
    fireEvent.press(button('Simpan'));
    await flush();
    expect(saved()[0]).toMatchObject({ AlamatUtama: '0', IDalamat: 'ALM-0002' });
  });

  // A reply without ErrCode counts as a refusal, not as a success. Refusals are silent for the
  // user and only logged; a reply that is not JSON also shows the connection alert.
  it.each([
    ['a refusal', { ErrCode: '1', ErrMsg: 'Label harus RUMAH' }, [], 'ADD ADDRESS'],
    ['a missing code', { ErrMsg: 'tanpa kode' }, [], 'ADD ADDRESS'],
    ['a failure', { kind: 'nonjson' }, [CONNECTION], 'ADD ADDRESS - EXEPTION'],
  ])('%s: the form stays as filled, and it may be sent again', async (_l, answer, shown, record) => {
    // An entry with a kind is a fault of the transport, used up by the first request; the others
    // are replies that stay in place for both sends.
    if ('kind' in answer) backend.addFault({ service: SAVE, kind: 'nonjson', times: 1 });
    else backend.seed({ shopReplies: { [SAVE]: answer } });
    await openForm(1);
    type('nama penerima', 'Siti');
    fireEvent.press(button('Simpan'));
    await flush();
    expect(alerts()).toEqual(shown);
    expect(errorLogs(backend).map((r) => r.ProcessName)).toEqual([record]);
    expect(value('nama penerima')).toBe('Siti');
    expect(currentScene()).toBe('AddAddress');
    fireEvent.press(button('Simpan'));
    await flush();
    // The second request shows that a send without success releases the form again.
    expect(saved()).toHaveLength(2);
  });
});

describe('deleting', () => {
  // The address goes to position 1, behind the main address RUMAH, because the form offers "Hapus"
  // only for an address that is not the main one.
  async function askDelete(stored = KANTOR) {
    await openForm(1, [RUMAH, stored]);
    fireEvent.press(button('Hapus'));
    expect(alerts()).toEqual([['Konfirmasi', 'Yakin hapus alamat?']]);
    expect(calls()[0][2].map((b) => b.text)).toEqual(['Ok', 'Batal']);
  }
  const overlayShows = () => screen.queryByLabelText('Memuat') !== null;

  it('"Batal" sends nothing', async () => {
    await askDelete();
    await pressAlert('Batal');
    expect(requestsTo(backend, DELETE)).toHaveLength(0);
  });

  it('success: the reply\'s Message with "Ok", which opens a new list; the form then stays inert', async () => {
    await askDelete();
    await pressAlert('Ok');
    expect(requestsTo(backend, DELETE).map((e) => JSON.parse(e.body))).toEqual([{ IdAlamat: 'ALM-0002' }]);
    expect(alerts().at(-1)).toEqual(['', 'Alamat berhasil dihapus']);
    await pressAlert('Ok');
    expect(currentScene()).toBe('AddressList');
    await act(async () => navigationRef.goBack());
    await flush();
    // Both buttons are tried, because a successful delete must block a later save as well as a
    // second delete.
    fireEvent.press(button('Hapus'));
    fireEvent.press(button('Simpan'));
    await flush();
    expect(requestsTo(backend, DELETE)).toHaveLength(1);
    expect(saved()).toHaveLength(0);
  });

  it('a refusal: the overlay hides, nothing shows, "DELETE ADDRESS" is written', async () => {
    // An id the server does not know: a real refusal.
    await askDelete({ ...KANTOR, IdAlamat: 'ALM-0404' });
    await pressAlert('Ok');
    // The one alert is the delete question itself; the refusal adds none.
    expect(alerts()).toHaveLength(1);
    expect(overlayShows()).toBe(false);
    expect(errorLogs(backend).map((r) => r.ProcessName)).toEqual(['DELETE ADDRESS']);
  });

  it('a failure: the connection alert, whose press hides the overlay', async () => {
    backend.addFault({ service: DELETE, kind: 'nonjson', times: 1 });
    await askDelete();
    await pressAlert('Ok');
    expect(alerts().at(-1)).toEqual(CONNECTION);
    // The overlay stays up under the connection alert until its button is pressed, unlike after a
    // refusal, where it hides by itself.
    expect(overlayShows()).toBe(true);
    await pressAlert('OK');
    expect(overlayShows()).toBe(false);
    expect(errorLogs(backend).map((r) => r.ProcessName)).toEqual(['DELETE ADDRESS - EXEPTION']);
  });
});
