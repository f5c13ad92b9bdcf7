/*
 * Renders the terms screens and checks which texts appear and in what order. `texts` flattens the
 * rendered tree into a list of strings, and `after` cuts out the stretch that starts at a known
 * text. The programme's terms are titled and hide the paragraph of an entry with lines; the game's
 * are untitled and show every paragraph.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { TermsEntry } from './carwashConstants';
import { CommonTNCScreen } from './CommonTNCScreen';
import { TermsPage } from './TermsPage';
import { TNCGameScreen } from './TNCGameScreen';

/** The page's texts in the order they are drawn. */
type Node = { props: { children?: unknown }; children: unknown[] };
/**
 * A text component and its wrappers can carry the same string in `children`. Only the innermost
 * node has the string itself as its single rendered child, so each text is listed once.
 */
const texts = (): string[] =>
  screen.UNSAFE_root.findAll((n: Node) => typeof n.props.children === 'string' && n.children.length === 1 && typeof n.children[0] === 'string').map(
    (n: Node) => n.props.children as string,
  );
/**
 * The slice includes `first` itself, so `n` counts it too.
 */
const after = (list: string[], first: string, n: number) => list.slice(list.indexOf(first), list.indexOf(first) + n);

describe('the programme\'s terms', () => {
  it('show the two-line heading, each title, and the paragraph only of entries without lines', () => {
    render(<CommonTNCScreen />);
    const shown = texts();
    expect(shown[0]).toBe('Syarat dan Ketentuan\nE-Karvo Voucher');
    expect(shown.filter((t) => ['Apa itu Poin Karvo?', 'Nilai Poin', 'Cara Mendapatkan Poin', 'Cara Klaim Reward'].includes(t))).toHaveLength(4);
    expect(screen.getByText(/^Satu poin bernilai satu Rupiah/)).toBeTruthy();
    // Entries 3 and 4 have lines, so their paragraphs stay hidden.
    expect(screen.queryByText('Ikuti langkah berikut untuk mengumpulkan poin.')).toBeNull();
    expect(screen.queryByText('Reward diklaim langsung dari aplikasi.')).toBeNull();
    // Thirteen texts: the title, three lines of mark and text (6), and three sub-lines of mark and
    // text (6). The sub-lines come straight after the line that owns them.
    expect(after(shown, 'Cara Mendapatkan Poin', 13)).toEqual([
      'Cara Mendapatkan Poin',
      '1.',
      'Masuk (login) ke aplikasi Karvo terlebih dahulu.',
      '2.',
      'Poin berlaku selama satu tahun sejak poin didapatkan.',
      '3.',
      'Poin bisa didapatkan dengan tiga cara:',
      'A.',
      'Bermain cuci mobil harian. Semakin banyak hari berturut-turut, semakin besar poin harian Anda.',
      'B.',
      'Memberikan testimoni setelah mobil Anda selesai diperbaiki di bengkel Karvo.',
      'C.',
      'Merekomendasikan pelanggan baru yang kemudian memperbaiki mobilnya di bengkel Karvo.',
    ]);
    // Nine texts are the title and four pairs of mark and text. The marks fall on the odd indexes
    // 1, 3, 5 and 7.
    expect(after(shown, 'Cara Klaim Reward', 9).filter((_, i) => i % 2 === 1)).toEqual(['1.', '2.', '3.', '4.']);
  });

  it('indent the lettered sub-lines by 15', () => {
    render(<CommonTNCScreen />);
    // A sub-line's style is an array, so it is flattened before reading. A row without the padding
    // counts as 0.
    const indent = (id: string) => screen.getAllByTestId(id).map((v) => StyleSheet.flatten(v.props.style).paddingLeft ?? 0);
    expect(indent('terms-subline')).toEqual([15, 15, 15]);
    // The set reduces any number of lines to their distinct indents, so a single indented main
    // line would fail.
    expect(new Set(indent('terms-line'))).toEqual(new Set([0]));
  });

  it('leave out the paragraph of a titled entry that has lines, even when it has one', () => {
    // Has both a paragraph and a line, so it is the rule in `TermsBlock` that hides the paragraph,
    // not a lack of text.
    const entry: TermsEntry = { ID: '1', Title: 'Judul', Subtitle: 'Paragraf', SubtitleArr: [{ C1: '1.', C2: 'Baris' }] };
    render(<TermsPage heading="H" entries={[entry]} titled />);
    expect(texts()).toEqual(['H', 'Judul', '1.', 'Baris']);
  });
});

describe('the game\'s terms', () => {
  it('show every paragraph, and entry 6 with its three lettered lines after it', () => {
    render(<TNCGameScreen />);
    const shown = texts();
    expect(shown[0]).toBe('Syarat dan Ketentuan');
    // The heading, eight paragraphs, and three lettered lines of mark and text: 1 + 8 + 6 = 15. A
    // title drawn by mistake would raise the count.
    expect(shown).toHaveLength(1 + 8 + 6);
    expect(after(shown, 'Cara klaim reward:', 7)).toEqual([
      'Cara klaim reward:',
      'a.',
      'Datang ke bengkel Karvo terdekat.',
      'b.',
      'Tunjukkan voucher Anda kepada service advisor.',
      'c.',
      'Nikmati layanan sesuai voucher Anda.',
    ]);
    expect(screen.getByText('Ayo cuci mobil Anda hari ini dan kumpulkan poinnya!')).toBeTruthy();
  });
});
