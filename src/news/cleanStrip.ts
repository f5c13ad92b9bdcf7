/**
 * A title or teaser of the web site as display text: every tag removed, then only the first run of blank lines,
 * the first en dash, the first pair of curly quotes and the first non-breaking blank replaced. Later ones stay as
 * the site wrote them, and no other entity is decoded.
 */
export function cleanStrip(text: string): string {
  return text
    .replace(/<[^>]+>/g, '')
    .replace(/(?:\r?\n){2,}/, ' ')
    .replace('&#8211;', '-')
    .replace('&#8220;', '"')
    .replace('&#8221;', '"')
    .replace('&nbsp;', ' ');
}
