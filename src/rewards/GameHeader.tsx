/*
 * Draws a header bar with a back button, a title and an empty spacer, padded at the top by the
 * status bar inset.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { push } from '../shell/router';
import { AppText } from '../ui/AppText';
import { MIN_TOUCH_TARGET } from '../ui/form/touchTarget';
import { Icon } from '../ui/icons';
import { useStatusBarInset } from '../ui/statusBarInset';

/** The game's own grey header: the arrow opens the home screen anew (a push), the title in the middle. */
export function GameHeader(): React.JSX.Element {
  // Used as top padding, so the grey background also fills the area behind the status bar while
  // the button and title stay below it.
  const top = useStatusBarInset();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={() => push('mainmenu')} style={styles.side}>
        <Icon name="arrowBack" size={26} color="black" />
      </Pressable>
      <AppText accessibilityRole="header" style={styles.title}>
        Cuci mobil harian
      </AppText>
      <View style={styles.side} />
    </View>
  );
}

/**
 * The button and the empty view at the right share the side style. Their equal widths keep the
 * title, which takes the rest through flex 1, centred on the screen and not just in the leftover
 * space.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E4E6E9', paddingHorizontal: 6 },
  side: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, justifyContent: 'center', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: 'black' },
});
