/*
 * Draws a row of three buttons from one table, whose entries hold two pictures and the navigation
 * of a cell. The page kept in state picks the picture and text colour of each cell and is passed
 * to the entry's `go` on a press. Each press ends in `reset`, also on the cell of the current
 * page.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { paths } from '../services/paths';
import { reset } from '../shell/router';
import { FooterButton } from '../ui/FooterButton';
import { THEME_COLOR } from '../ui/theme';

export type ShopPage = 'Home' | 'Transaksi' | 'Akun';

/**
 * `go` gets the page that shows the bar, not the one pressed; it may be undefined, and then "Home"
 * goes to 'Product' and no cell is drawn as current.
 */
type Cell = { page: ShopPage; on: ImageSourcePropType; plain: ImageSourcePropType; go: (from: ShopPage | undefined) => void };

const cells: readonly Cell[] = [
  // From the account page, "Home" leaves the shop for the app's home.
  { page: 'Home', on: paths.icon.homesp_on, plain: paths.icon.homesp, go: (from) => reset(from === 'Akun' ? 'mainmenu' : 'Product') },
  { page: 'Transaksi', on: paths.icon.trx_on, plain: paths.icon.trx, go: () => reset('MainTrx') },
  { page: 'Akun', on: paths.icon.person_on, plain: paths.icon.person, go: () => reset('Akun') },
];

/** The shop's bottom bar "Home" / "Transaksi" / "Akun"; the page that shows it is fixed when the bar is made. */
export function ShopTabBar({ footerpage }: { footerpage?: ShopPage }): React.JSX.Element {
  // `useState` reads its argument on the first render only, so a later `footerpage` is ignored
  // until the bar is mounted anew.
  const [page] = useState(footerpage);
  // The bottom inset becomes padding under the 55 high cells, so it adds to the bar's height and
  // does not squeeze the buttons.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="shop-tab-bar">
      {cells.map((c) => (
        <View key={c.page} style={styles.cell}>
          <FooterButton
            text={c.page}
            source={page === c.page ? c.on : c.plain}
            textStyle={page === c.page ? styles.current : styles.other}
            onPress={() => c.go(page)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'white', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#d0d0d0' },
  cell: { flex: 1, height: 55 },
  current: { color: THEME_COLOR },
  other: { color: 'grey' },
});
