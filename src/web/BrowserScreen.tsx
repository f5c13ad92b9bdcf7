/*
 * Stacks a header with a way back over a web page that fills the rest of the screen. The address
 * goes unchecked to the page view, which reads it once when it mounts and loads nothing if it is
 * not a web address. Pressing back pops the scene from the router, so the page's own history plays
 * no part.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pop } from '../shell/router';
import { AppText } from '../ui/AppText';
import { MIN_TOUCH_TARGET } from '../ui/form/touchTarget';
import { Icon } from '../ui/icons';
import { WebPageView } from './WebPageView';

type Props = { url?: unknown };

/**
 * The leading spaces set the words off from the arrow; the spoken label leaves them out.
 */
const BACK_TEXT = '   Kembali ke e-Karvo';

/** The in-app browser: its own white header whose arrow leaves at once, whatever was followed inside. */
export default function BrowserScreen({ url }: Props): React.JSX.Element {
  // The header itself clears the status bar, so the page view below is not given underBar, which
  // would add a second gap.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Kembali ke e-Karvo" onPress={pop} style={styles.back}>
          <Icon name="arrowBack" size={22} color="black" />
          <AppText style={styles.backText}>{BACK_TEXT}</AppText>
        </Pressable>
        <AppText accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {''}
        </AppText>
      </View>
      <WebPageView url={url} title="Halaman web" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d0' },
  back: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET, paddingHorizontal: 12 },
  backText: { fontSize: 15, color: 'black' },
  title: { flex: 1, textAlign: 'center' },
});
