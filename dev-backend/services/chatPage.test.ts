/*
 * Requests the chat page through the whole backend to check the phone it displays, and calls
 * `rawPhone` directly for the query parsing beneath it.
 */
import { createBackend } from '../backend';
import type { DevReply } from '../types';
import { rawPhone } from './chatPage';

const backend = createBackend();
const get = async (url: string) => (await backend.handle({ method: 'GET', url, headers: {}, body: '' })) as DevReply;

describe('the stand-in chat page', () => {
  it('shows the number it was given, a "+" kept as a plus', async () => {
    const res = await get('/pages/chat/send?phone=+628123456781');
    expect(res.status).toBe(200);
    expect(res.body).toContain('Chat dengan Admin Karvo');
    expect(res.body).toContain('Chat dengan <span data-testid="chat-phone">+628123456781</span>');
  });

  // A literal "+" survives because `decodeURIComponent` leaves it alone, while "%2B" decodes to
  // one. "%E0%A4%A" is a cut-off escape that makes the decoder throw, so the raw text comes back.
  it.each([
    ['/pages/chat/send?phone=+628123456781', '+628123456781'],
    ['/pages/chat/send?text=hi&phone=%2B62811', '+62811'],
    ['/pages/chat/send?phone=%E0%A4%A', '%E0%A4%A'],
    ['/pages/chat/send', ''],
  ])('reads the phone of %s as %p', (url, phone) => {
    expect(rawPhone(url)).toBe(phone);
  });

  it('writes a given text as text, not markup', async () => {
    const res = await get('/pages/chat/send?phone=<b>1</b>');
    expect(res.body).toContain('&lt;b&gt;1&lt;/b&gt;');
    expect(res.body).not.toContain('<b>1</b>');
  });
});
