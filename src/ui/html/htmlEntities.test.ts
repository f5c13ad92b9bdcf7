import { decodeHTML } from 'entities';

import { decodeEntities } from './htmlEntities';

describe('decodeEntities', () => {
  // What the detail's parser makes of each reference (its entity tables) is what a row must show too.
  it.each([
    // The Latin-1 names run in code point order: the first, some in the middle and the last catch a name missing.
    '&nbsp;&iexcl;&sect;&copy;&reg;&deg;&para;&frac34;&iquest;',
    '&Agrave;&AElig;&Eacute;&ETH;&Ntilde;&times;&Oslash;&THORN;&szlig;',
    '&agrave;&eacute;&ntilde;&divide;&oslash;&thorn;&yuml;',
    '&amp; &lt; &gt; &quot; &apos; &AMP; &LT; &QUOT; &COPY;',
    '&ndash; &mdash; &lsquo;&rsquo; &ldquo;&rdquo; &bull; &hellip; &euro; &trade; &rarr;',
    // Legacy names read without ";" too, the longest that fits.
    '&amp &copy2025 &nbspx &eacutee',
    // Numbers: decimal and hexadecimal, with or without ";", the Windows-1252 ones, and the replaced ones.
    '&#65;&#x42;&#x43 &#8211; &#150; &#128; &#0; &#xD800; &#1114112; &#99999999999999999999; &#x110000;',
    // Not references at all.
    'a & b, a&b, &#; &#x; &;',
  ])('%s', (text) => {
    expect(decodeEntities(text)).toBe(decodeHTML(text));
  });

  it('leaves a name it does not know as written, rather than reading a shorter one into it', () => {
    expect(decodeEntities('&notin; &zzz; &ampx;')).toBe('&notin; &zzz; &ampx;');
  });

  it('hands a text without references back as it is', () => {
    const text = 'Estimasi siap';
    expect(decodeEntities(text)).toBe(text);
  });
});
