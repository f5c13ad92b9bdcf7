/**
 * Outside input names addresses; only absolute http and https ones are ever opened or embedded. The text is read as
 * a browser would read it (blanks and control characters at either end dropped, tabs and line breaks inside
 * dropped), so a disguised "java\tscript:" cannot slip past, and the cleaned address is what gets used.
 */
export function httpAddress(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const cleaned = raw.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  return /^https?:\/\/[^/\\?#\s]/i.test(cleaned) ? cleaned : null;
}

/** Text made safe to sit inside a quoted HTML attribute (either quote) or between tags. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
