/*
 * Renders a notice's title and HTML body on their own, without the app around them, and looks at
 * what reaches the screen. `show` draws one body and `embeds` collects the web views mounted for
 * its pictures and frames, whose props tell what each may load and run. The later tests feed very
 * long or deep bodies, where the list has to draw a part and leave the rest.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { NoticeDetail } from './NoticeDetail';

jest.mock('../platform/links', () => ({ openOutside: jest.fn(async () => undefined) }));

const embeds = () => screen.queryAllByTestId('notice-embed');
const show = (Isi: unknown, Judul = 'Judul notifikasi') => render(<NoticeDetail Judul={Judul} Isi={Isi} />);

describe('notice detail', () => {
  it('draws the title and the body from HTML, its picture in a 300 x 150 web view that runs no script', () => {
    // The expected tag closes right after `src`, so the width of 750 is not carried into the web
    // view; the box sets the size.
    show('<p>Total <b>Rp 3.450.000</b></p>\r\n<img src="https://x.id/a.png" width="750">');
    expect(screen.getByText('Judul notifikasi')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Rp 3.450.000')).toHaveStyle({ fontWeight: 'bold' });
    const [picture] = embeds();
    expect(picture.props.source.html).toContain('<img alt="image" src="https://x.id/a.png">');
    expect(picture.props.javaScriptEnabled).toBe(false);
    expect(screen.getByTestId('notice-embed-box')).toHaveStyle({ width: 300, height: 150 });
    expect(screen.getByLabelText('Gambar notifikasi')).toBeTruthy();
  });

  it('a framed player may run its scripts, and its address is the one page allowed besides our own', () => {
    show('<iframe src="https://video.id/embed/1" width="560"></iframe>');
    const [player] = embeds();
    expect(player.props).toMatchObject({ javaScriptEnabled: true, setSupportMultipleWindows: false, allowFileAccess: false });
    expect(player.props.source.html).toContain('<iframe src="https://video.id/embed/1"');
    // Calls the handler directly, as the web view would before loading a page: the frame's own
    // address passes, another host is refused.
    const allow = player.props.onShouldStartLoadWithRequest;
    expect([allow({ url: 'https://video.id/embed/1' }), allow({ url: 'https://phish.id/' })]).toEqual([true, false]);
  });

  // The last case has text inside the frame, so a refused element must take its content with it
  // instead of falling back to it.
  it.each([
    ['an img without src', '<img>'],
    ['an img with a javascript: src', '<img src="javascript:steal()">'],
    ['an iframe with a javascript: src', '<iframe src="javascript:steal()"></iframe>'],
    ['an iframe with a data: src', '<iframe src="data:text/html;base64,PHNjcmlwdD4=">isi</iframe>'],
  ])('%s draws nothing: no box, no text', (_label, element) => {
    show(`<p>Sebelum</p>${element}<p>Sesudah</p>`);
    expect(screen.getByText('Sebelum')).toBeTruthy();
    expect(screen.getByText('Sesudah')).toBeTruthy();
    expect(embeds()).toEqual([]);
    expect(screen.queryByTestId('notice-embed-box')).toBeNull();
    expect(screen.queryByText(/steal|isi/)).toBeNull();
  });

  it('500 pictures mount only the web views near the screen', () => {
    show(Array.from({ length: 500 }, (_, i) => `<img src="https://x.id/${i}.png">`).join(''));
    const mounted = embeds();
    expect(mounted.length).toBeGreaterThan(0);
    // A loose bound, so that a change in the list's first batch size does not break the test.
    expect(mounted.length).toBeLessThan(10);
    expect(mounted[0].props.source.html).toContain('https://x.id/0.png');
  });

  it('a body nested 5,000 tags deep is drawn', () => {
    // Code that recursed once per tag could overflow the call stack at this depth.
    show('<div>'.repeat(5_000) + 'Mobil Anda sudah siap diambil.' + '</div>'.repeat(5_000));
    expect(screen.getByText('Mobil Anda sudah siap diambil.')).toBeTruthy();
  });

  it('a body of a megabyte opens with its first lines', () => {
    // About 1.6 million characters in 90,000 paragraphs; the last one must not be mounted yet.
    show(Array.from({ length: 90_000 }, (_, i) => `<p>Baris ${i}</p>`).join(''));
    expect(screen.getByText('Baris 0')).toBeTruthy();
    expect(screen.queryByText('Baris 89999')).toBeNull();
  });
});
