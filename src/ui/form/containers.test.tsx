/*
 * Checks the layout of the form's wrapper components and the wording and rules of the section
 * heading. A test finds a drawn text first, then climbs to the nearest host node and reads its
 * flattened style as the container's look. Component wrappers in between are skipped, because they
 * hold props but draw nothing themselves.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../AppText';
import { THEME_COLOR } from '../theme';
import { CardSection } from './CardSection';
import { FormCard } from './FormCard';
import { FormSubtitle } from './FormSubtitle';
import { type FormFlag } from './flags';
import { SectionHeadline } from './SectionHeadline';

type HostNode = { type: unknown; props: Record<string, unknown>; parent: HostNode | null };
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Stops at the first ancestor whose `type` is a string. At the top of the tree without one the
 * style is undefined, and the comparison that follows fails.
 */
const hostParentStyle = (node: HostNode): Record<string, unknown> => {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return flat(up?.props.style);
};

describe('containers', () => {
  it.each<[string, React.ComponentType<{ children?: React.ReactNode }>, Record<string, unknown>]>([
    ['CardSection', CardSection, { flexDirection: 'row', marginTop: 5, marginBottom: 5 }],
    ['FormCard', FormCard, { marginLeft: 5, marginRight: 5, marginTop: 20, marginBottom: 10 }],
  ])('%s lays out the children it is given', (_name, Container, look) => {
    render(
      <Container>
        <AppText>Satu</AppText>
        <AppText>Dua</AppText>
      </Container>,
    );
    const first = screen.getByText('Satu') as unknown as HostNode;
    expect(hostParentStyle(first)).toMatchObject(look);
    // The second child is checked as well, so a container that dropped it or wrapped it in another
    // view with a different style would fail.
    expect(hostParentStyle(screen.getByText('Dua') as unknown as HostNode)).toMatchObject(look);
  });

  it('FormSubtitle draws its text centred in black', () => {
    render(<FormSubtitle>Kapan dan Dimana Kejadian Tersebut Terjadi ?</FormSubtitle>);
    const text = screen.getByText('Kapan dan Dimana Kejadian Tersebut Terjadi ?');
    expect(flat(text.props.style)).toMatchObject({ textAlign: 'center', color: 'black', fontSize: 16, lineHeight: 25 });
    expect(hostParentStyle(text as unknown as HostNode)).toMatchObject({ marginLeft: 10, marginRight: 10, marginTop: 10 });
  });
});

describe('SectionHeadline', () => {
  // Leaving the flag out capitalises just as true and 1 do; the four off values keep the text as
  // typed.
  it.each<[FormFlag | undefined, string]>([
    [undefined, 'Data Kendaraan Anda'],
    [true, 'Data Kendaraan Anda'],
    [1, 'Data Kendaraan Anda'],
    [false, 'data kendaraan anda'],
    [0, 'data kendaraan anda'],
    ['0', 'data kendaraan anda'],
    ['', 'data kendaraan anda'],
  ])('with textTransform %p shows %p', (textTransform, shown) => {
    render(<SectionHeadline textTransform={textTransform}>data kendaraan anda</SectionHeadline>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Just the first character of a word is raised and the remainder is copied, so 'STNK' keeps its
  // capitals and 'dan' becomes 'Dan'.
  it('keeps the letters after the first as they are', () => {
    render(<SectionHeadline>data STNK dan SIM</SectionHeadline>);
    expect(screen.getByText('Data STNK Dan SIM')).toBeTruthy();
  });

  it('sits between two rules in the theme colour', () => {
    render(<SectionHeadline>Foto</SectionHeadline>);
    const row = (screen.getByText('Foto') as unknown as HostNode).parent;
    let host = row;
    while (host && typeof host.type !== 'string') host = host.parent;
    // Matching the string 'View' counts a drawn view once, without its component wrapper, and the
    // height of 2 sets the rules apart from the row.
    const rules = (host as unknown as { findAll: (p: (n: HostNode) => boolean) => HostNode[] }).findAll(
      (n) => n.type === 'View' && flat(n.props.style).height === 2,
    );
    // `toEqual` on the whole array also fixes the number of rules at two.
    expect(rules.map((r) => flat(r.props.style))).toEqual([
      expect.objectContaining({ flex: 1, backgroundColor: THEME_COLOR }),
      expect.objectContaining({ flex: 1, backgroundColor: THEME_COLOR }),
    ]);
  });
});
