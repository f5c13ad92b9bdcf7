import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WebFrame } from '../platform/WebFrame';
import type { NoticeEmbed } from './noticeHtml';

type Props = { embed: NoticeEmbed };

/** A picture or frame of a notice body: always a web view of 300 by 150, whatever size the body asked for. */
export function EmbedBox({ embed }: Props): React.JSX.Element {
  return (
    <View style={styles.box} testID="notice-embed-box">
      <WebFrame
        testID="notice-embed"
        source={embed}
        style={styles.frame}
        title={embed.frame === undefined ? 'Gambar notifikasi' : 'Tayangan notifikasi'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 300, height: 150, marginVertical: 6 },
  frame: { flex: 1 },
});
