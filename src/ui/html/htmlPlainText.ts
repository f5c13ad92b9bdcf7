import { BLOCK_ELEMENTS } from './htmlStyles';
import { skimHtml } from './skimHtml';

/** Elements that end a line in a browser, so that their texts do not run into each other. */
const BREAKS = new Set([...BLOCK_ELEMENTS, 'br', 'hr', 'td', 'th', 'img', 'iframe']);

const BLANKS = /\s+/g;

/**
 * The text a body shows, as one line: tags removed, entities decoded, every run of blanks and line breaks one
 * blank, the ends trimmed, and at most `limit` characters. Reading stops once the limit is reached, so a long body
 * costs only the part that is kept. It skims rather than parses, so that rows of text need no parser library.
 */
export function htmlPlainText(html: string, limit: number): string {
  const parts: string[] = [];
  let length = 0;
  let gap = false;
  skimHtml(
    html,
    {
      tag(name) {
        if (BREAKS.has(name)) gap = true;
      },
      text(raw) {
        const t = raw.replace(BLANKS, ' ');
        if (t === ' ' || t === '') {
          gap ||= t === ' ';
          return;
        }
        const lead = t.startsWith(' ');
        const core = t.slice(lead ? 1 : 0, t.endsWith(' ') ? -1 : undefined);
        if ((gap || lead) && length > 0) {
          parts.push(' ');
          length += 1;
        }
        parts.push(core);
        length += core.length;
        gap = t.endsWith(' ');
      },
    },
    () => length >= limit,
  );
  return parts.join('').slice(0, limit);
}
