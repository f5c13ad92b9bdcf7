/*
 * Checks how the page frame lays out its content, spinner, footer and system bar paddings. Most
 * cases render the frame alone through a helper and read the drawn tree. The inset cases wrap it
 * in a provider with fixed metrics, then climb from a text to the background that holds it and
 * compare that background's paddings. One case goes through the real navigator with two mocked
 * scenes, because who pads for the status bar depends on whether a router bar stands above the
 * page.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { paths } from '../services/paths';
import { AppNavigator } from '../shell/AppNavigator';
import { push, reset } from '../shell/router';
import { fakeMountSteps, settle } from '../shell/testing/renderApp';
import { AppText } from './AppText';
import { PageFrame } from './PageFrame';
import { THEME_COLOR } from './theme';

// In the navigator, a page under the theme-coloured bar and one under no bar, each drawn in the frame.
jest.mock('../shell/sceneScreens', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { AppText: Text } = require('./AppText');
  // Jest lifts this mock above the imports, so the factory loads what it needs itself instead of
  // using the imported names.
  const { PageFrame: Frame } = require('./PageFrame');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const page = (text: string) =>
    function Page() {
      return (
        <Frame>
          <Text>{text}</Text>
        </Frame>
      );
    };
  // The keys are the scene names that the navigator case passes to reset and push, and the texts
  // are what it searches for, so they must change together.
  return { sceneScreens: { registrasi: { component: page('Di bawah bar') }, MenuNotif: { component: page('Tanpa bar') } } };
});

/**
 * The background expected on the footer cell of the current page; unmarked cells keep the theme
 * colour.
 */
const MARKED = '#e698a5';
const words = ['chat', 'layanan', 'home'] as const;

function frame(props: { footerpage?: string; isloadmore?: boolean; loading?: boolean }) {
  return render(
    <PageFrame {...props}>
      <AppText>Isi halaman</AppText>
    </PageFrame>,
  );
}

const WINDOW = { x: 0, y: 0, width: 412, height: 915 };
const insetsOf = (top: number, bottom: number): EdgeInsets => ({ top, bottom, left: 0, right: 0 });

function frameWithInsets(insets: EdgeInsets, footerpage?: string) {
  // Given initial metrics, the provider draws its children at once instead of waiting for a native
  // measurement, so the caller can read the paddings straight after the render.
  return render(
    <SafeAreaProvider initialMetrics={{ frame: WINDOW, insets }}>
      <PageFrame footerpage={footerpage}>
        <AppText>Isi halaman</AppText>
      </PageFrame>
    </SafeAreaProvider>,
  );
}

/**
 * The few fields of a rendered node that the climb through the parents reads.
 */
type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };
const paddings = (style: unknown) => {
  const flat: ViewStyle = StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
  // An unset padding counts as 0, so a style that leaves one out compares equal to an inset of 0.
  return { top: flat.paddingTop ?? 0, bottom: flat.paddingBottom ?? 0 };
};

/** The paddings of the frame that holds `text`. */
function framePadding(text: string) {
  // Starts at the text and goes outwards, so the innermost background around it is the one
  // measured.
  for (let node = screen.getByText(text) as unknown as Node | null; node; node = node.parent) {
    if (node.type === ImageBackground) return paddings(node.props.style);
  }
  // Failing here matters: returning zeros instead would let the cases with insets of 0 pass
  // without any frame.
  throw new Error(`no frame holds "${text}"`);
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

  // The two rows take the two branches of isloadmore, since the spinner is drawn beside either of
  // them.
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
    // Collects the styles of all ancestors, because the wrapper need not be the spinner's direct
    // parent. One single layer must be both absolute and closed to touches.
    const layers: Record<string, unknown>[] = [];
    for (let node = spinner.parent; node; node = node.parent) layers.push(StyleSheet.flatten(node.props.style) ?? {});
    expect(layers).toContainEqual(expect.objectContaining({ position: 'absolute', pointerEvents: 'none' }));
  });

  it.each([[false], [undefined]])('with loading %p shows no spinner', (loading) => {
    frame({ isloadmore: true, loading });
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  // The match is exact: "Home" with a capital and the unknown "berita" still draw the bar with its
  // three cells, but mark none of them.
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

  // The empty string is falsy, so it takes the same path as a missing footerpage.
  it.each([[undefined], ['']])('footerpage %p draws no footer', (footerpage) => {
    frame({ footerpage });
    expect(screen.queryByRole('button', { name: 'Chat' })).toBeNull();
  });

  describe('under the system bars', () => {
    // The browser has no system bars (insets 0); a phone drawn edge to edge has a status bar and a navigation bar.
    it.each([
      ['insets 0, as in the browser', 0, 0],
      ['a status bar of 24 and a navigation bar of 48', 24, 48],
    ])('%s: the content keeps below the status bar and above the navigation bar', (_case, top, bottom) => {
      frameWithInsets(insetsOf(top, bottom));
      expect(framePadding('Isi halaman')).toEqual({ top, bottom });
    });

    // Only one of the two may pad for the navigation bar. With a bottom inset of 48 the frame
    // gives 0 and the footer 48; if both padded, 96 would be lost. The fixed cell height shows
    // that the bar grows by the inset rather than squeezing its cells.
    it.each([
      ['insets 0, as in the browser', 0, 0],
      ['a status bar of 24 and a navigation bar of 48', 24, 48],
    ])('%s, with a footer: the footer takes the bottom inset and its cells stay 55 high', (_case, top, bottom) => {
      frameWithInsets(insetsOf(top, bottom), 'home');
      expect(framePadding('Isi halaman')).toEqual({ top, bottom: 0 });
      expect(paddings(screen.getByTestId('footer-bar').props.style)).toEqual({ top: 0, bottom });
      expect(screen.getByTestId('footer-home')).toHaveStyle({ height: 55 });
    });

    it('under the theme-coloured router bar leaves the status bar to the bar, and under no bar keeps clear of it', async () => {
      render(
        <SafeAreaProvider initialMetrics={{ frame: WINDOW, insets: insetsOf(24, 48) }}>
          <AppNavigator mountSteps={fakeMountSteps()} />
        </SafeAreaProvider>,
      );
      await settle();
      // With no bar above, the frame itself pads the full 24 at the top.
      await act(async () => reset('MenuNotif'));
      await settle();
      expect(framePadding('Tanpa bar')).toEqual({ top: 24, bottom: 48 });
      await act(async () => {
        // The page is pushed over another scene, and the router bar above it covers the status bar
        // inset. The frame's top padding must then be 0, or the 24 would be counted twice, while
        // the bottom stays 48.
        reset('loginroot');
        push('registrasi');
      });
      await settle();
      expect(framePadding('Di bawah bar')).toEqual({ top: 0, bottom: 48 });
    });
  });

  // Changing footerpage on a mounted frame does not move the mark. The frame still tests the prop
  // for emptiness at every render, to decide whether the bar is drawn and who takes the bottom
  // inset.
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
