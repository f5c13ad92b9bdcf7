import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { AppText } from '../ui/AppText';
import { HtmlList, type HtmlElement } from '../ui/html';
import { EmbedBox } from './EmbedBox';
import { noticeBodyHtml, noticeEmbed } from './noticeHtml';
import { textOf } from './noticeItem';

type Props = { Judul: unknown; Isi: unknown };

/** Pictures and frames are drawn in web views of their own; one without a usable address draws nothing. */
function drawEmbeds(el: HtmlElement): React.ReactNode | undefined {
  if (el.name !== 'img' && el.name !== 'iframe') return undefined;
  const embed = noticeEmbed(el);
  return embed ? <EmbedBox embed={embed} /> : null;
}

/**
 * One notice: its title, and its body rendered from HTML. The body is a list that scrolls itself and draws only
 * what is near the screen, so a long body, or one with hundreds of pictures, opens as fast as a short one.
 */
export function NoticeDetail({ Judul, Isi }: Props): React.JSX.Element {
  // In a page that has room left, the list takes that room; in a page that scrolls, it stays one window high and
  // scrolls inside it, so that it still draws only what is near the screen.
  const { height } = useWindowDimensions();
  return (
    <HtmlList
      testID="notice-detail"
      html={noticeBodyHtml(Isi)}
      baseStyle={styles.text}
      renderElement={drawEmbeds}
      header={<AppText style={styles.title}>{textOf(Judul)}</AppText>}
      style={[styles.list, { maxHeight: height }]}
      contentContainerStyle={styles.detail}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  detail: { paddingBottom: 30 },
  title: { fontWeight: 'bold', fontSize: 16, color: 'black', marginBottom: 10 },
  text: { color: 'black', lineHeight: 20 },
});
