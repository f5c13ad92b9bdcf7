/**
 * The workshop's office table: a JSON file named by KARVO_OFFICES_FILE, read and checked when the build resolves its
 * settings, so the app carries the table in its configuration and reads no file at run time. A file that is missing
 * or breaks the form below stops the build with a message that names the setting. Build-time only.
 *
 * The form: five entries, ids 1 to 5 in order; the head office first, titled "Kantor Pusat", its subtitle a sentence
 * about the company, its street with city and postcode, then lines beginning "Telp: ", "Fax: " and "Whatsapp: ";
 * four branches after it, titled "Cabang " and the city, each subtitle its street with city, province and postcode,
 * then "Telp: " and "Fax: " lines; every `Email` "Email : " and an address.
 */
const fs = require('node:fs');
const path = require('node:path');

const SETTING = 'KARVO_OFFICES_FILE';
const PROJECT_ROOT = path.join(__dirname, '..');
const HEAD_TITLE = 'Kantor Pusat';
const BRANCH_PREFIX = 'Cabang ';
const CONTACT = /^(Telp|Fax|Whatsapp): \S/;
const POSTCODE = /\b\d{5}\b/;
const EMAIL = /^Email : [^\s@]+@[^\s@]+\.[^\s@]+$/;

/** What is wrong with a subtitle, or undefined. `needs` are the contact lines it must hold. */
function subtitleProblem(subtitle, head, needs) {
  if (typeof subtitle !== 'string') return 'has no subtitle text';
  const lines = subtitle.split('\n');
  const firstContact = lines.findIndex((l) => CONTACT.test(l));
  // The head office's first line is the sentence about the company; the address follows it.
  const addressStart = head ? 1 : 0;
  const address = lines.slice(addressStart, firstContact < 0 ? lines.length : firstContact);
  if (head && !/\S/.test(lines[0] ?? '')) return 'must open its subtitle with a sentence about the company';
  if (address.length === 0 || !POSTCODE.test(address[address.length - 1])) {
    return 'must give its street and then its city with a five-digit postcode before the contact lines';
  }
  const contacts = firstContact < 0 ? [] : lines.slice(firstContact);
  const stray = contacts.find((l) => !CONTACT.test(l));
  if (stray !== undefined) return `has the line "${stray}" among its contact lines`;
  const missing = needs.filter((n) => !contacts.some((l) => l.startsWith(`${n}: `)));
  if (missing.length) return `has no line beginning ${missing.map((n) => `"${n}: "`).join(', ')}`;
  return undefined;
}

/** What is wrong with entry `i` (0-based), or undefined. */
function entryProblem(entry, i) {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return 'is not an object';
  if (entry.id !== i + 1) return `must have the id ${i + 1} (a number)`;
  const head = i === 0;
  if (head && entry.title !== HEAD_TITLE) return `must be the head office, titled "${HEAD_TITLE}"`;
  if (!head && !(typeof entry.title === 'string' && entry.title.startsWith(BRANCH_PREFIX) && /\S/.test(entry.title.slice(BRANCH_PREFIX.length)))) {
    return `must be a branch, titled "${BRANCH_PREFIX}" and its city`;
  }
  const sub = subtitleProblem(entry.subtitle, head, head ? ['Telp', 'Fax', 'Whatsapp'] : ['Telp', 'Fax']);
  if (sub) return sub;
  if (typeof entry.Email !== 'string' || !EMAIL.test(entry.Email)) return 'must have an Email of "Email : " and an address';
  return undefined;
}

/** The table's problem, or undefined when it has its form. */
function tableProblem(table) {
  if (!Array.isArray(table) || table.length !== 5) {
    const held = Array.isArray(table) ? `${table.length} entries` : 'no list';
    return `it must hold five offices, the head office first and four branches after it, not ${held}`;
  }
  for (let i = 0; i < table.length; i++) {
    const wrong = entryProblem(table[i], i);
    if (wrong) return `entry ${i + 1} ${wrong}`;
  }
  return undefined;
}

/**
 * Reads and checks the office table at `file` (relative to the project root unless absolute). Throws, naming the
 * setting and the file, when the file is missing, is not JSON, or breaks the form.
 */
function readOfficeTable(file) {
  const where = path.resolve(PROJECT_ROOT, file);
  const stop = (what) => new Error(`Setting ${SETTING} ${what}: "${file}"`);
  let text;
  try {
    text = fs.readFileSync(where, 'utf8');
  } catch {
    throw stop('names no readable file');
  }
  let table;
  try {
    table = JSON.parse(text);
  } catch (e) {
    throw stop(`names a file that is not JSON (${e.message})`);
  }
  const wrong = tableProblem(table);
  if (wrong) throw stop(`is not an office table: ${wrong}`);
  return table.map(({ id, title, subtitle, Email }) => ({ id, title, subtitle, Email }));
}

module.exports = { readOfficeTable, OFFICES_SETTING: SETTING };
