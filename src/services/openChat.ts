import { openOutside } from '../platform/links';

import { paths } from './paths';

/** The click-to-chat address for a national mobile number (the base takes "+62" and the number). */
export function chatAddress(number: string): string {
  return `${paths.urlWhatsAppChat}send?phone=+62${number}`;
}

/** Opens a chat with the desk at `number` outside the app. */
export function openChat(number: string): Promise<void> {
  return openOutside(chatAddress(number));
}
