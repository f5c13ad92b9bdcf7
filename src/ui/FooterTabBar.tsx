import React, { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { paths } from '../services/paths';
import { reset } from '../shell/router';
import { FooterButton } from './FooterButton';
import { THEME_COLOR } from './theme';

const MARKED = '#e698a5';

type Cell = { word: string; text: string; source: ImageSourcePropType; scene: string };

const cells: readonly Cell[] = [
  { word: 'chat', text: 'Chat', source: paths.icon.chat, scene: 'tab_1_1' },
  { word: 'layanan', text: 'Layanan', source: paths.icon.star, scene: 'HubungiKami' },
  { word: 'home', text: 'Home', source: paths.icon.burger, scene: 'mainmenu' },
];

type Props = { footerpage?: string };

/**
 * The bar of "Chat", "Layanan" and "Home" at the foot of a page. Each cell resets the router to its scene, so
 * touching the current page's own cell builds that page afresh. The marked cell is fixed when the bar is created.
 * The bar's colour runs on under the navigation bar, its cells above it.
 */
export function FooterTabBar({ footerpage }: Props): React.JSX.Element {
  const [page] = useState(footerpage);
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="footer-bar" style={[styles.bar, { paddingBottom: bottom }]}>
      {cells.map((c) => (
        <View key={c.word} testID={`footer-${c.word}`} style={[styles.cell, { backgroundColor: page === c.word ? MARKED : THEME_COLOR }]}>
          <FooterButton text={c.text} source={c.source} onPress={() => reset(c.scene)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: THEME_COLOR, elevation: 2 },
  cell: { flex: 1, height: 55 },
});
