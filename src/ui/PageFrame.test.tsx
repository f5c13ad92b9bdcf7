import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageBackground, ScrollView } from 'react-native';

import { paths } from '../services/paths';
import { AppText } from './AppText';
import { PageFrame } from './PageFrame';
import { THEME_COLOR } from './theme';

const MARKED = '#e698a5';
const words = ['chat', 'layanan', 'home'] as const;

function frame(props: { footerpage?: string; isloadmore?: boolean }) {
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
