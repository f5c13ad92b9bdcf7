/*
 * Renders whole bodies with the picture hook in place and reads the resulting `Image` elements:
 * which addresses are drawn and how large their boxes are. The native size lookup is mocked and
 * stays pending by default, so a box shows the guess made from attributes. A test that wants a
 * measured or failed picture queues that answer before rendering, because the lookup starts when
 * the picture mounts.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { htmlPictureRenderer, pictureBox } from './htmlPicture';
import { HtmlView } from './HtmlView';

jest.mock('../../platform/links', () => ({ openOutside: jest.fn(async () => undefined) }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const getSize: jest.Mock = require('react-native/Libraries/Image/NativeImageLoaderAndroid').default.getSize;

beforeEach(() => {
  // The reset clears recorded calls and unused one-time answers, but also the implementation, so
  // the pending default has to be set again after it.
  getSize.mockReset();
  // A picture that never reports its size keeps its first guess.
  getSize.mockImplementation(() => new Promise(() => undefined));
});

/**
 * The query gives an empty array when nothing matches, so tests can also assert that no picture is
 * drawn.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image);
/**
 * The style is an array that also holds a margin; flattening it and picking two fields keeps the
 * margin out of the comparison.
 */
const boxOf = (img: ReturnType<typeof pictures>[number]) => {
  const { width, height } = StyleSheet.flatten(img.props.style);
  return { width, height };
};

/**
 * Passed options replace the default as a whole, so a caller that sets `acceptSource` must give
 * `maxWidth` again.
 */
function renderBody(html: string, options: Parameters<typeof htmlPictureRenderer>[0] = { maxWidth: 300 }) {
  const renderElement = htmlPictureRenderer(options);
  return render(<HtmlView html={html} renderElement={renderElement} />);
}

describe('htmlPictureRenderer', () => {
  it.each([
    ['an https address', '<img src="https://toko.id/a.png">', 'https://toko.id/a.png'],
    ['an http address, trimmed', '<img src="  http://toko.id/b.jpg ">', 'http://toko.id/b.jpg'],
    ['a data: picture', '<img src="data:image/png;base64,AAAA">', undefined],
    ['a javascript: address', '<img src="javascript:alert(1)">', undefined],
    ['a relative address', '<img src="/gambar/c.png">', undefined],
    ['a file: address', '<img src="file:///sdcard/x.png">', undefined],
    ['no src at all', '<img alt="kosong">', undefined],
  ])('%s: draws %j', (_name, html, drawn) => {
    // For a refused picture the hook returns null, which drops the element alone; the paragraphs
    // on both sides must still appear.
    renderBody(`<p>Sebelum</p>${html}<p>Sesudah</p>`);
    expect(pictures().map((p) => p.props.source.uri)).toEqual(drawn ? [drawn] : []);
    expect(screen.getByText('Sebelum')).toBeTruthy();
    expect(screen.getByText('Sesudah')).toBeTruthy();
  });

  it('leaves every other element to the renderer, and draws no frame', () => {
    // The hook returns undefined for the frame, and the layout then skips it together with its
    // children.
    renderBody('<ul><li>Kampas rem</li></ul><iframe src="https://x.id/v">isi</iframe><b>tebal</b>');
    expect(screen.getByText('Kampas rem')).toBeTruthy();
    expect(screen.getByText('tebal')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByText('isi')).toBeNull();
    expect(pictures()).toHaveLength(0);
  });

  it('lets the caller choose the accepted addresses', () => {
    // A given `acceptSource` takes the place of the http check rather than adding to it.
    renderBody('<img src="https://a.id/1.png"><img src="https://b.id/2.png">', { maxWidth: 300, acceptSource: (s) => s.includes('b.id') });
    expect(pictures().map((p) => p.props.source.uri)).toEqual(['https://b.id/2.png']);
  });

  it.each([
    ['wider than the cap, by its attributes', 'width="900" height="600"', { width: 300, height: 200 }],
    ['narrower than the cap keeps its width', 'width="120" height="60"', { width: 120, height: 60 }],
    ['a width alone: 4:3 until measured', 'width="200"', { width: 200, height: 150 }],
    ['no attributes: the cap at 4:3', '', { width: 300, height: 225 }],
    ['attributes that are no numbers are ignored', 'width="auto" height="-5"', { width: 300, height: 225 }],
  ])('first guess %s', (_name, attrs, box) => {
    // Only a full pair of attributes sets the ratio: 900 by 600 is 1.5, so 300 wide gives 200
    // high. A width alone is just a hint, and 200 at 4:3 gives 150.
    renderBody(`<img src="https://toko.id/a.png" ${attrs}>`);
    expect(boxOf(pictures()[0])).toEqual(box);
  });

  it('takes the height from the measured picture, width still capped', async () => {
    // The measured size wins over the 10 by 10 guess: its ratio is 4, so the capped width of 300
    // gives a height of 75.
    getSize.mockResolvedValueOnce({ width: 1000, height: 250 });
    renderBody('<img src="https://toko.id/lebar.png" width="10" height="10">');
    expect(getSize).toHaveBeenCalledWith('https://toko.id/lebar.png');
    await waitFor(() => expect(boxOf(pictures()[0])).toEqual({ width: 300, height: 75 }));
  });

  it('keeps its guess when the picture cannot be measured', async () => {
    getSize.mockRejectedValueOnce(new Error('404'));
    renderBody('<img src="https://toko.id/hilang.png" width="100" height="50">');
    await waitFor(() => expect(getSize).toHaveBeenCalled());
    expect(boxOf(pictures()[0])).toEqual({ width: 100, height: 50 });
  });

  it('sizes a picture from its own ratio', () => {
    expect(pictureBox({ width: 640, height: 480 }, 320)).toEqual({ width: 320, height: 240 });
    expect(pictureBox({ width: 50, height: 100 }, 320)).toEqual({ width: 50, height: 100 });
  });
});
