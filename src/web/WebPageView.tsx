import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WebFrame } from '../platform/WebFrame';
import { logLine } from '../services/diagnostics';
import { httpAddress } from '../ui/html';

type Props = {
  url: unknown;
  /** Lets a secure page load plain-http content. */
  allowMixedContent?: boolean;
  /** Read to screen readers. */
  title: string;
  /** The router's clear bar lies over the top of the screen: the page starts below it. */
  underBar?: boolean;
};

/** The router's bar on Android, below the status bar. */
const BAR_HEIGHT = 56;

/**
 * An outside page filling the screen, with a large spinner over it from each load's start until a load completes:
 * a page that cannot be loaded keeps the spinner. Only a web address is loaded; anything else loads nothing.
 */
export function WebPageView({ url, allowMixedContent, title, underBar }: Props): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  const [visible, setVisible] = useState(true);
  const [address] = useState(() => httpAddress(url));
  useEffect(() => {
    if (!address) logLine('web view: not a web address, nothing loaded:', String(url).slice(0, 80));
  }, [address, url]);
  const onLoadStart = useCallback(() => setVisible(true), []);
  const onLoad = useCallback(() => setVisible(false), []);
  // A page that could not be loaded keeps the spinner: nothing is shown or written about it.
  const onLoadFailed = useCallback(() => logLine('web view: a page did not load'), []);
  return (
    <View style={[styles.page, underBar ? { paddingTop: top + BAR_HEIGHT } : undefined]}>
      {address ? (
        <WebFrame testID="web-page" source={{ uri: address }} style={styles.page} title={title} allowMixedContent={allowMixedContent} onLoadStart={onLoadStart} onLoad={onLoad} onLoadFailed={onLoadFailed} />
      ) : null}
      {visible ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID="web-page-loading" size="large" color="grey" accessibilityLabel="Memuat" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
