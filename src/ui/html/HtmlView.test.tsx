/*
 * Checks what a reader sees and can tap when an HTML body is drawn as native views. Each test
 * renders a small body and looks up the result by text, role or test ID, so block layout stays out
 * of the assertions. Links are followed to one of two ends, the mocked `openOutside` or the
 * caller's `onLinkPress`, and embedded elements through the `renderElement` hook.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { openOutside } from '../../platform/links';
import { HtmlView } from './HtmlView';
import type { HtmlElement } from './parseHtml';

// The mock returns a resolved promise, so code that awaits or chains on the call keeps working.
jest.mock('../../platform/links', () => ({ openOutside: jest.fn(async () => undefined) }));

// The mock is shared by the whole file. Its calls must be forgotten between tests, or the
// `not.toHaveBeenCalled` checks would fail after a link that did open; clearing keeps the mock's
// implementation.
beforeEach(() => jest.clearAllMocks());

describe('HtmlView', () => {
  it('draws headings, paragraphs and inline bold, italic and underline as native text', () => {
    render(<HtmlView html="<h2>Estimasi</h2><p>Total <b>Rp 1.250.000</b> <i>belum</i> <u>termasuk</u> PPN</p>" baseStyle={{ color: 'black', lineHeight: 20 }} />);
    expect(screen.getByText('Estimasi')).toHaveStyle({ fontWeight: 'bold', fontSize: 20 });
    expect(screen.getByText('Rp 1.250.000')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('belum')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByText('termasuk')).toHaveStyle({ textDecorationLine: 'underline' });
    // The lookup joins the nested runs into one string, so this finds the outer text, which
    // carries the base style; the runs inside carry just their own effects.
    expect(screen.getByText('Total Rp 1.250.000 belum termasuk PPN')).toHaveStyle({ color: 'black', lineHeight: 20 });
  });

  it('collapses blanks as a browser does, keeps line breaks, and shows markup written as entities as text', () => {
    render(<HtmlView html={'<div>  Mobil \n  siap\tdiambil<br>  besok  <br></div><p>&lt;b&gt;bukan tebal&lt;/b&gt;</p>'} />);
    expect(screen.getByText('Mobil siap diambil\nbesok')).toBeTruthy();
    // The entities become characters without being read as tags again, so the angle brackets show
    // and no bold is applied.
    expect(screen.getByText('<b>bukan tebal</b>')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('numbers ordered lists from their start and marks the others with bullets', () => {
    render(<HtmlView html={'<ul><li>Bumper</li><li>Pintu</li></ul><ol start="3"><li>Cat</li><li>Poles<ul><li>Kaca</li></ul></li></ol>'} />);
    // Two bullets come from the first list and one from the list nested in "Poles", which itself
    // takes the number 4.
    expect(screen.getAllByText('\u2022')).toHaveLength(3);
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.getByText('4.')).toBeTruthy();
    expect(screen.getByText('Kaca')).toBeTruthy();
  });

  it.each([
    ['https://bengkel.karvo.id/promo', 'https://bengkel.karvo.id/promo'],
    [' http://karvo.id/a ', 'http://karvo.id/a'],
    ['javascript:alert(1)', undefined],
    ['intent://scan#Intent;end', undefined],
    ['/relatif', undefined],
  ])('a link to %j opens %j outside the app by default', (href, opened) => {
    render(<HtmlView html={`<p>Lihat <a href="${href}">di sini</a></p>`} />);
    // The link is found by role and pressed in all five rows, so an address that will not be
    // opened still draws as a link and the press simply does nothing.
    fireEvent.press(screen.getByRole('link', { name: 'di sini' }));
    // The expected address of the second row has lost its outer blanks, so the opener gets the
    // trimmed form.
    if (opened) expect(openOutside).toHaveBeenCalledWith(opened);
    else expect(openOutside).not.toHaveBeenCalled();
  });

  it('hands a tapped link to the caller instead when it asks', () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={'<a href="tel:0812">telepon</a>'} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'telepon' }));
    expect(onLinkPress).toHaveBeenCalledWith('tel:0812');
    // The callback replaces the default opener instead of running before it, and it receives a
    // `tel:` address as written in the body.
    expect(openOutside).not.toHaveBeenCalled();
  });

  it('shows nothing of scripts, styles or event attributes', () => {
    render(<HtmlView html={'<p onclick="steal()">Halo</p><script>steal()</script><style>p{color:red}</style>'} />);
    expect(screen.getByText('Halo')).toBeTruthy();
    // The pattern matches a word from the script and one from the stylesheet, so either leaking
    // into the drawn text fails the test.
    expect(screen.queryByText(/steal|color/)).toBeNull();
  });

  it('hands chosen elements to the hook, which draws them on lines of their own', () => {
    const seen: HtmlElement[] = [];
    const renderElement = (el: HtmlElement) => {
      // Returning undefined for other elements leaves the paragraph to the normal drawing; without
      // it, its text would not appear.
      if (el.name !== 'img' && el.name !== 'iframe') return undefined;
      seen.push(el);
      return <View testID={`drawn-${el.name}`} />;
    };
    render(<HtmlView html={'<p>Sebelum <img src="https://x.id/a.png" width="900"> sesudah</p><iframe src="https://x.id/v"></iframe>'} renderElement={renderElement} />);
    // The exact list also pins the order of the body and one call per element. Attribute values
    // arrive as strings, so the width is '900' and not a number.
    expect(seen.map((e) => [e.name, e.attribs])).toEqual([
      ['img', { src: 'https://x.id/a.png', width: '900' }],
      ['iframe', { src: 'https://x.id/v' }],
    ]);
    expect(screen.getByTestId('drawn-img')).toBeTruthy();
    expect(screen.getByTestId('drawn-iframe')).toBeTruthy();
    // The picture stands in the middle of the paragraph and splits it, so the words before and
    // after it are found as two separate texts.
    expect(screen.getByText('Sebelum')).toBeTruthy();
    expect(screen.getByText('sesudah')).toBeTruthy();
  });

  it('draws no picture or frame by itself', () => {
    render(<HtmlView html={'<img src="https://x.id/a.png" alt="gambar"><iframe src="https://x.id/v">isi</iframe>teks'} />);
    // With no hook, neither the picture's `alt` text nor the frame's inner text is shown, while
    // the text after the frame still is.
    expect(screen.queryByText(/gambar|isi/)).toBeNull();
    expect(screen.getByText('teks')).toBeTruthy();
  });
});
