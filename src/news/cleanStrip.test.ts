/*
 * Checks cleanStrip case by case, mostly on what it must leave alone: later repeats, single line
 * breaks and other entities.
 */
import { cleanStrip } from './cleanStrip';

// The last case shows why order matters: without tags the input is "satu", two line breaks and
// "dua", and only then is there a run to turn into one blank.
it.each([
  ['nested tags', '<p><strong>Rem <em>blong</em></strong> di <a href="x">tol</a></p>', 'Rem blong di tol'],
  ['an empty tag pair and a lone "<"', 'a <> b < c', 'a <> b < c'],
  ['two en dashes: only the first', 'Mudik Aman &#8211; Cek Rem, Ban &#8211; dan Aki', 'Mudik Aman - Cek Rem, Ban &#8211; dan Aki'],
  ['curly quotes: the first pair only', '&#8220;Spooring&#8221; dan &#8220;Balancing&#8221;', '"Spooring" dan &#8220;Balancing&#8221;'],
  ['two non-breaking blanks: the first only', 'Ganti Oli?&nbsp;Ini&nbsp;Patokannya', 'Ganti Oli? Ini&nbsp;Patokannya'],
  ['a CRLF run, then an LF run: only the first becomes a blank', 'satu\r\n\r\ndua\n\ntiga', 'satu dua\n\ntiga'],
  ['a single line break stays', 'satu\ndua', 'satu\ndua'],
  ['three breaks in a run count as one run', 'satu\n\n\ndua', 'satu dua'],
  ['other entities stay', 'Oli &amp; Filter &#038; Busi', 'Oli &amp; Filter &#038; Busi'],
  ['tags go before the breaks are looked at', '<p>satu</p>\n<br>\n<p>dua</p>', 'satu dua'],
])('%s', (_label, input, output) => {
  expect(cleanStrip(input)).toBe(output);
});
