/** The Latin-1 entities, code points 160 to 255 in order. HTML reads these also without their closing ";". */
const LATIN1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn sup2 sup3 acute micro ' +
  'para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave Aacute Acirc Atilde Auml Aring AElig Ccedil ' +
  'Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave ' +
  'Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml ' +
  'igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml yacute ' +
  'thorn yuml';

/** The other entities that also read without ";". */
const LEGACY_OTHERS: Record<string, number> = { quot: 34, QUOT: 34, amp: 38, AMP: 38, lt: 60, LT: 60, gt: 62, GT: 62, COPY: 169, REG: 174 };

/** Punctuation and letters that bodies written in word processors use; every other named entity stays as written. */
const COMMON: Record<string, number> = {
  apos: 39, OElig: 338, oelig: 339, Scaron: 352, scaron: 353, Yuml: 376, fnof: 402, circ: 710, tilde: 732,
  ensp: 8194, emsp: 8195, thinsp: 8201, zwnj: 8204, zwj: 8205, lrm: 8206, rlm: 8207, ndash: 8211, mdash: 8212,
  lsquo: 8216, rsquo: 8217, sbquo: 8218, ldquo: 8220, rdquo: 8221, bdquo: 8222, dagger: 8224, Dagger: 8225,
  bull: 8226, hellip: 8230, permil: 8240, prime: 8242, Prime: 8243, lsaquo: 8249, rsaquo: 8250, euro: 8364,
  trade: 8482, larr: 8592, uarr: 8593, rarr: 8594, darr: 8595,
};

const LEGACY = new Map<string, number>([...LATIN1.split(' ').map((name, i): [string, number] => [name, 160 + i]), ...Object.entries(LEGACY_OTHERS)]);
const NAMED = new Map<string, number>([...LEGACY, ...Object.entries(COMMON)]);
const LONGEST_LEGACY = Math.max(...[...LEGACY.keys()].map((k) => k.length));

/** What browsers make of the C1 code points 128 to 159 in a numeric reference: the Windows-1252 characters. */
const C1 = '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

function fromCodePoint(cp: number): string {
  if (cp === 0 || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return '\ufffd';
  if (cp >= 0x80 && cp <= 0x9f) return C1[cp - 0x80];
  return String.fromCodePoint(cp);
}

const REFERENCE = /&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|([A-Za-z][A-Za-z0-9]*))(;?)/g;

/**
 * Decodes the character references of a text as a browser does between tags: numeric ones, and the named ones of
 * the tables above, the legacy ones also without ";" (the longest such name: "&copy2025" reads "©2025"). A name
 * with ";" that the tables lack stays as written, rather than being read as a shorter one.
 */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (whole, dec?: string, hex?: string, name?: string, semi?: string) => {
    if (dec !== undefined) return fromCodePoint(Math.min(Number(dec), 0x110000));
    if (hex !== undefined) return fromCodePoint(Math.min(parseInt(hex, 16), 0x110000));
    if (semi) {
      const named = NAMED.get(name as string);
      return named === undefined ? whole : String.fromCodePoint(named);
    }
    for (let k = Math.min(LONGEST_LEGACY, (name as string).length); k >= 2; k--) {
      const cp = LEGACY.get((name as string).slice(0, k));
      if (cp !== undefined) return String.fromCodePoint(cp) + whole.slice(1 + k);
    }
    return whole;
  });
}
