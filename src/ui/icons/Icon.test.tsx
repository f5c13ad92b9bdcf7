/*
 * Checks icons at two levels: rendered components are searched for the props and styles they pass
 * on, and the glyph PNG files are read from disk and examined pixel by pixel. Whole controls are
 * rendered for the screen reader rows, since the name must sit on the button and not on the
 * picture within it.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LoginHeader } from '../../auth/LoginHeader';
import { InfoHeader } from '../../info/InfoHeader';
import { readPng } from '../../../scripts/images/testing/readPng';
import { PasswordInput } from '../form/PasswordInput';
import { ClockGlyph } from './ClockGlyph';
import { Icon } from './Icon';
import { ICON_PICTURES } from './iconPictures';

describe('Icon', () => {
  it('draws its glyph at the size and in the colour asked', () => {
    render(<Icon name="bell" size={30} color="#D71F45" style={{ marginRight: 4 }} />);
    // Flattening merges nested style arrays into one object, so the check does not depend on how
    // Icon combines its own style with the caller's.
    const style = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(style).toMatchObject({ width: 30, height: 30, tintColor: '#D71F45', marginRight: 4 });
  });

  // The control says what it does; the picture inside it is only a drawing and says nothing of its own.
  it.each([
    ['a header back arrow', () => <InfoHeader title="Promo" onBack={jest.fn()} />, 'Kembali'],
    ['the sign-in back arrow', () => <LoginHeader onBack={jest.fn()} />, 'Kembali'],
    ['the password eye', () => <PasswordInput label="Kata Kunci" value="" />, 'Tampilkan kata kunci'],
  ])('%s keeps the name of its control; its picture is hidden from screen readers', (_label, make, name) => {
    render(make());
    expect(screen.getByRole('button', { name })).toBeTruthy();
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures.length).toBeGreaterThan(0);
    for (const p of pictures) {
      expect(p.props).toMatchObject({ accessible: false, importantForAccessibility: 'no', 'aria-hidden': true });
      expect(p.props.accessibilityLabel).toBeUndefined();
    }
  });
});

describe('ClockGlyph', () => {
  it('is a face and two hands of the size and colour asked, hidden from screen readers', () => {
    render(<ClockGlyph size={12} color="grey" />);
    // The outermost view comes first, so "face" is the sizing wrapper and "parts" holds what is
    // drawn inside it.
    const [face, ...parts] = screen.UNSAFE_getAllByType(View);
    expect(face.props).toMatchObject({ accessible: false, importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true });
    expect(StyleSheet.flatten(face.props.style)).toEqual({ width: 12, height: 12 });
    // The ring is coloured through its border and the hands through their background, so both are
    // accepted: one ring and two hands make three.
    const inked = parts.map((p) => StyleSheet.flatten(p.props.style)).filter((st) => st.borderColor === 'grey' || st.backgroundColor === 'grey');
    expect(inked).toHaveLength(3);
  });
});

describe('the glyph pictures', () => {
  // Each capital becomes an underscore and its small letter: a key "arrowLeft" would give
  // "glyph_arrow_left.png".
  const fileOf = (name: string) => `glyph_${name.replace(/([A-Z])/g, '_$1').toLowerCase()}.png`;
  // A control tints the whole picture: anything but a black shape on a clear ground would tint into a blot.
  it.each(Object.keys(ICON_PICTURES).map((name) => [name, fileOf(name)]))('%s (%s) is a black silhouette on a clear ground', (_name, file) => {
    const img = readPng(readFileSync(join(__dirname, '../../images/assets', file)));
    expect([img.width, img.height]).toEqual([144, 144]);
    // Pixels lie row by row, four bytes each with alpha last: the corner (143, 0) reads byte 143 *
    // 4 + 3 = 575.
    const alphaAt = (x: number, y: number) => img.rgba[(y * img.width + x) * 4 + 3];
    expect([alphaAt(0, 0), alphaAt(143, 0), alphaAt(0, 143), alphaAt(143, 143)]).toEqual([0, 0, 0, 0]);
    let inked = 0;
    let coloured = 0;
    for (let i = 0; i < img.rgba.length; i += 4) {
      // Fully clear pixels are skipped, as their colour is never seen; partly clear edge pixels
      // still have to be pure black.
      if (img.rgba[i + 3] === 0) continue;
      inked++;
      if (img.rgba[i] + img.rgba[i + 1] + img.rgba[i + 2] > 0) coloured++;
    }
    expect(coloured).toBe(0);
    // An empty picture would also have no coloured pixels, so at least 1,037 of the 20,736 must be
    // inked.
    expect(inked).toBeGreaterThan(img.width * img.height * 0.05);
  });
});
