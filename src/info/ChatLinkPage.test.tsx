/*
 * Renders the chat link page on its own, without the app or router, and checks what a press does
 * when the link opens and when it fails.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { openOutside } from '../platform/links';
import { paths } from '../services/paths';
import { ChatLinkPage } from './ChatLinkPage';

// Replaces the module that opens links, so a press only records the address it was given.
jest.mock('../platform/links', () => ({ openOutside: jest.fn(async () => undefined) }));

it('holds one touchable area without content that opens the social chat page outside the app', () => {
  render(<ChatLinkPage />);
  const area = screen.getByRole('link', { name: 'Buka halaman chat Karvo' });
  expect(area).toBeEmptyElement();
  fireEvent.press(area);
  expect(jest.mocked(openOutside).mock.calls).toEqual([[paths.urlSocialPage]]);
});

it('a link that cannot be opened reaches only the diagnostic log', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Applies to the next call only; later opens succeed again.
  jest.mocked(openOutside).mockRejectedValueOnce(new Error('Unable to open URL'));
  render(<ChatLinkPage />);
  fireEvent.press(screen.getByRole('link', { name: 'Buka halaman chat Karvo' }));
  // Waits one turn of the event loop, because the rejection is handled after the press has
  // returned.
  await new Promise((r) => setImmediate(r));
  expect(log.mock.calls.map((c) => c.join(' '))).toContain('ChatLinkPage: not opened Error: Unable to open URL');
  log.mockRestore();
});
