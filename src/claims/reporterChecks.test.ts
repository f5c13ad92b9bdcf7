/*
 * Tests the reporter form's check and the claim body built from the form and the store's claim
 * keys. The check is run on an empty form and on one valid form with single fields patched,
 * comparing the full list of lines each time. The body is compared field by field, including its
 * order.
 */
import { EMPTY_REPORTER, claimReport, reporterLines, type ReporterFields } from './reporterChecks';

/**
 * Valid as it stands, so a patched case shows only the lines its own patch causes; the home
 * telephone may stay empty.
 */
const FILLED: ReporterFields = {
  noktp: '3174011708880001',
  nama: 'Budi Santoso',
  kelamin: 'PRIA',
  nohp: '0812 3456 7890',
  telp: '',
  email: 'budi@karvo.co.id',
  alamat: 'Jl. Wijaya I No. 12',
};

describe('reporterLines', () => {
  it('gives six lines for an empty form, from the identity card to the e-mail', () => {
    // An empty field gives only its "missing" line, not the "invalid" one as well, and the home
    // telephone gives none.
    expect(reporterLines(EMPTY_REPORTER)).toEqual([
      '- Silahkan masukkan nomor KTP Anda \n',
      '- Silahkan masukkan nama Anda \n',
      '- Silahkan pilih jenis kelamin Anda \n',
      '- Silahkan masukkan alamat Anda \n',
      '- Silahkan masukkan nomor handphone anda \n',
      '- Silahkan masukkan alamat email anda \n',
    ]);
  });

  // The mobile number's length counts blanks: "0812 345 67" has nine digits but eleven characters
  // and passes, while the same digits unspaced fall short of ten. The part after the e-mail's last
  // dot must have two to four characters.
  it.each<[string, Partial<ReporterFields>, string[]]>([
    ['a KTP of 15 digits', { noktp: '317401170888000' }, ['- Nomor KTP yang Anda masukkan tidak valid \n']],
    ['nine digits typed with two blanks (11 characters)', { nohp: '0812 345 67' }, []],
    ['nine digits without blanks', { nohp: '081234567' }, ['- No HP yang anda masukkan tidak valid \n']],
    ['an e-mail ending in one character', { email: 'budi@karvo.c' }, ['- Email yang anda masukkan tidak valid! \n']],
    ['an e-mail ending in two', { email: 'budi@karvo.co' }, []],
    ['an e-mail ending in four', { email: 'budi@karvo.info' }, []],
    ['an e-mail ending in five', { email: 'budi@karvo.infos' }, ['- Email yang anda masukkan tidak valid! \n']],
    ['an e-mail without "@"', { email: 'budi.karvo.co.id' }, ['- Email yang anda masukkan tidak valid! \n']],
    ['an empty home telephone', { telp: '' }, []],
  ])('%s', (_label, patch, lines) => {
    expect(reporterLines({ ...FILLED, ...patch })).toEqual(lines);
  });
});

it('builds the 25 fields in order, upper-casing and trimming as the desk expects', () => {
  const keys = {
    LaporRandUUID: 'rid',
    LaporNoPolis: 'VLN/1',
    LaporJenisKlaim: 'JKM1',
    LaporJenisKej: 'JK01',
    LaporTJH: '0',
    LaporTanggal: '19/06/2025',
    LaporLokasi: 'jl. sudirman',
    LaporDeskrip: 'ditabrak dari belakang',
    LaporPlat: 'b 1234 krv',
    LaporRangka: 'mhf1',
    LaporMesin: '1nr',
    LaporJam: '14:30',
    LaporKodeASR: '00004',
    LaporNamaASR: 'Asuransi Velantra',
  };
  // The name comes from the form, not from a store key, and the number loses its blanks before it
  // fills both the report number and the mobile number.
  const body = claimReport({ ...FILLED, nohp: '0812 345 67', nama: 'Budi S' }, keys, 'dev-1');
  // Compared as entries because equality of plain objects ignores key order. The plate loses its
  // blanks as well as its lower case, while the insurer's name keeps its spelling.
  expect(Object.entries(body)).toEqual([
    ['app', 'KARVO'],
    ['noregis', ''],
    ['randuuid', 'rid'],
    ['no_pelaporan', '081234567'],
    ['nopolis', 'VLN/1'],
    ['jenis_klaim', 'JKM1'],
    ['jenis_kejadian', 'JK01'],
    ['tjh', '0'],
    ['tgl_kejadian', '19/06/2025'],
    ['lokasi_kejadian', 'JL. SUDIRMAN'],
    ['kronologi', 'DITABRAK DARI BELAKANG'],
    ['nohp', '081234567'],
    ['nama_tertanggung', 'BUDI S'],
    ['noplat', 'B1234KRV'],
    ['norangka', 'MHF1'],
    ['nomesin', '1NR'],
    ['waktu_kejadian', '14:30'],
    ['noktp', '3174011708880001'],
    ['jns_kelamin', 'PRIA'],
    ['alamat', 'JL. WIJAYA I NO. 12'],
    ['email', 'BUDI@KARVO.CO.ID'],
    ['telp_rumah', ''],
    ['kodeasr', '00004'],
    ['namaasr', 'Asuransi Velantra'],
    ['uuid', 'dev-1'],
  ]);
});
