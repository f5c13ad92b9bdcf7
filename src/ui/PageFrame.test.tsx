import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import { paths } from '../services/paths';
import { AppText } from './AppText';
import { PageFrame } from './PageFrame';
import { THEME_COLOR } from './theme';

const MARKED = '#e698a5';
const words = ['chat', 'layanan', 'home'] as const;

function frame(props: { footerpage?: string; isloadmore?: boolean; loading?: boolean }) {
  return render(
    <PageFrame {...props}>
      <AppText>Isi halaman</AppText>
    </PageFrame>,
  );
}

describe('PageFrame', () => {
  it('stretches the page background over the frame and scrolls its content, keeping taps while the keyboard is up', () => {
    frame({});
    const background = screen.UNSAFE_getByType(ImageBackground);
    expect(background.props).toEqual(expect.objectContaining({ source: paths.bgtemplate, resizeMode: 'stretch' }));
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByText('Isi halaman')).toBeTruthy();
  });

  it('with isloadmore leaves the scrolling to the list inside', () => {
    frame({ isloadmore: true });
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.getByText('Isi halaman')).toBeTruthy();
  });

  it.each([
    ['a list that scrolls itself', { isloadmore: true }],
    ['a page the frame scrolls', {}],
  ])('while its first content is on its way shows its spinner over %s, leaving the content and its taps', (_case, props) => {
    frame({ ...props, loading: true });
    const spinner = screen.getByTestId('page-loading');
    expect(spinner.props.accessibilityLabel).toBe('Memuat');
    expect(screen.getByText('Isi halaman')).toBeTruthy();
    // Laid over the content, not in its flow; touches pass through it.
    expect(screen.UNSAFE_queryAllByType(ScrollView).some((sv) => sv.findAll((n: { props: { testID?: string } }) => n.props.testID === 'page-loading').length > 0)).toBe(false);
    const layers: Record<string, unknown>[] = [];
    for (let node = spinner.parent; node; node = node.parent) layers.push(StyleSheet.flatten(node.props.style) ?? {});
    expect(layers).toContainEqual(expect.objectContaining({ position: 'absolute', pointerEvents: 'none' }));
  });

  it.each([[false], [undefined]])('with loading %p shows no spinner', (loading) => {
    frame({ isloadmore: true, loading });
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it.each([
    ['chat', 'chat'],
    ['layanan', 'layanan'],
    ['home', 'home'],
    ['Home', undefined],
    ['berita', undefined],
  ])('footerpage %p marks %p', (footerpage, marked) => {
    frame({ footerpage });
    expect(['Chat', 'Layanan', 'Home'].map((name) => screen.getByRole('button', { name }))).toHaveLength(3);
    words.forEach((w) => expect(screen.getByTestId(`footer-${w}`)).toHaveStyle({ backgroundColor: w === marked ? MARKED : THEME_COLOR }));
  });

  it.each([[undefined], ['']])('footerpage %p draws no footer', (footerpage) => {
    frame({ footerpage });
    expect(screen.queryByRole('button', { name: 'Chat' })).toBeNull();
  });

  it('reads footerpage once, when the bar is created', () => {
    const { rerender } = frame({ footerpage: 'chat' });
    rerender(
      <PageFrame footerpage="home">
        <AppText>Isi halaman</AppText>
      </PageFrame>,
    );
    expect(screen.getByTestId('footer-chat')).toHaveStyle({ backgroundColor: MARKED });
    expect(screen.getByTestId('footer-home')).toHaveStyle({ backgroundColor: THEME_COLOR });
  });
});
