import React, { type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { paths } from '../services/paths';
import { FillImageBackground } from './FillImageBackground';
import { FooterTabBar } from './FooterTabBar';
import { useStatusBarInset } from './statusBarInset';

type Props = {
  children?: ReactNode;
  /** The content is a list that scrolls itself (and loads more at its end), so the frame must not scroll it. */
  isloadmore?: boolean;
  /** When non-empty, the footer bar is drawn under the content with this page marked. */
  footerpage?: string;
  /** The page's first content (a list's first page) is on its way: the frame shows its spinner over the content. */
  loading?: boolean;
};

/**
 * The page background with the content area and, when asked, the footer bar. The background runs under the status
 * and navigation bars; the content keeps clear of them (the footer keeps itself clear of the navigation bar).
 */
export function PageFrame({ children, isloadmore, footerpage, loading }: Props): React.JSX.Element {
  const top = useStatusBarInset();
  const { bottom, left, right } = useSafeAreaInsets();
  const insets = { paddingTop: top, paddingBottom: footerpage ? 0 : bottom, paddingLeft: left, paddingRight: right };
  return (
    <FillImageBackground source={paths.bgtemplate} resizeMode="stretch" style={[styles.frame, insets]}>
      <View style={styles.content}>
        {isloadmore ? (
          <View style={styles.fill}>{children}</View>
        ) : (
          // A tap on a control while the keyboard is open reaches the control instead of only closing the keyboard.
          <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
        )}
        {loading ? (
          // Over the content, not in its flow: the header above stays where it is and keeps its taps.
          <View style={styles.waiting}>
            <ActivityIndicator testID="page-loading" size="large" color="grey" accessibilityLabel="Memuat" />
          </View>
        ) : null}
      </View>
      {footerpage ? <FooterTabBar footerpage={footerpage} /> : null}
    </FillImageBackground>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
  content: { flex: 1, marginTop: '17%', marginLeft: 15, marginRight: 15 },
  fill: { flex: 1 },
  waiting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
