import React, { type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { FooterTabBar } from './FooterTabBar';

type Props = {
  children?: ReactNode;
  /** The content is a list that scrolls itself (and loads more at its end), so the frame must not scroll it. */
  isloadmore?: boolean;
  /** When non-empty, the footer bar is drawn under the content with this page marked. */
  footerpage?: string;
};

/** The page background with the content area and, when asked, the footer bar. */
export function PageFrame({ children, isloadmore, footerpage }: Props): React.JSX.Element {
  return (
    <ImageBackground source={paths.bgtemplate} resizeMode="stretch" style={styles.frame}>
      <View style={styles.content}>
        {isloadmore ? (
          <View style={styles.fill}>{children}</View>
        ) : (
          // A tap on a control while the keyboard is open reaches the control instead of only closing the keyboard.
          <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
        )}
      </View>
      {footerpage ? <FooterTabBar footerpage={footerpage} /> : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
  content: { flex: 1, marginTop: '17%', marginLeft: 15, marginRight: 15 },
  fill: { flex: 1 },
});
