/**
 * What the click-to-chat base opens: `chat/send?phone=+62…` shows the number it was given, so a journey sees which
 * desk a chat would reach without leaving the machine.
 */
import { defineService } from '../registry';

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * The `phone` of the raw query. A link's "+" is a plus here, as the chat service reads it, not the blank that form
 * decoding would make of it.
 */
export function rawPhone(url: string): string {
  const query = url.split('?')[1] ?? '';
  const pair = query.split('&').find((p) => p.startsWith('phone='));
  const raw = pair === undefined ? '' : pair.slice('phone='.length);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export const chatSendPage = defineService({
  base: 'pages',
  name: 'chat/send',
  method: 'GET',
  auth: false,
  handle: (ctx) => {
    const phone = escapeHtml(rawPhone(ctx.request.url));
    return ctx.html(
      `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>Chat dengan Admin Karvo</title></head><body style="font-family:sans-serif;margin:24px;color:#333">` +
        `<h1 style="color:#D71F45;font-size:22px">Chat dengan Admin Karvo</h1>` +
        `<p>Chat dengan <span data-testid="chat-phone">${phone}</span></p>` +
        `<p style="color:#888;font-size:12px">Halaman contoh dari back end pengganti.</p></body></html>`,
    );
  },
});
