import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { HtmlView, type HtmlElement } from '../ui/html';
import { EmbedBox } from './EmbedBox';
import { embedSnippet, noticeBodyHtml } from './noticeHtml';
import { textOf } from './noticeItem';

type Props = { Judul: unknown; Isi: unknown };

/** One notice: its title, and its body rendered from HTML, with pictures and frames in web views of their own. */
export function NoticeDetail({ Judul, Isi }: Props): React.JSX.Element {
  const drawEmbeds = useCallback(
    (el: HtmlElement) => (el.name === 'img' || el.name === 'iframe' ? <EmbedBox snippet={embedSnippet(el)} /> : undefined),
    [],
  );
  return (
    <View style={styles.detail}>
      <AppText style={styles.title}>{textOf(Judul)}</AppText>
      <HtmlView html={noticeBodyHtml(Isi)} baseStyle={styles.text} renderElement={drawEmbeds} />
    </View>
  );
}

const styles = StyleSheet.create({
  detail: { paddingBottom: 30 },
  title: { fontWeight: 'bold', fontSize: 16, color: 'black', marginBottom: 10 },
  text: { color: 'black', lineHeight: 20 },
});
