import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { width } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { cleanStrip } from './cleanStrip';
import { postDay, renderedText, thumbnailOf, type NewsPost } from './newsPost';

/** The thumbnail's side: a window width over 4.5. */
export const THUMB_SIDE = width / 4.5;
/** Every row has this height, so that the list can place rows without measuring them. */
export const ROW_HEIGHT = 132;

type Props = { post: NewsPost; onPress: (post: NewsPost) => void };

/** One post: its thumbnail (the banner when it has none), the cleaned title and teaser, and its date. */
export const BeritaRow = memo(function BeritaRow({ post, onPress }: Props): React.JSX.Element {
  const title = cleanStrip(renderedText(post.title));
  const thumbnail = thumbnailOf(post);
  return (
    <Pressable testID="berita-row" accessibilityRole="button" accessibilityLabel={title} onPress={() => onPress(post)} style={styles.row}>
      <Image
        testID="berita-thumbnail"
        source={thumbnail ? { uri: thumbnail } : paths.bantuan.banner}
        resizeMode="contain"
        style={styles.thumb}
      />
      <View style={styles.texts}>
        <AppText style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
        <AppText style={styles.excerpt} numberOfLines={3}>
          {cleanStrip(renderedText(post.excerpt))}
        </AppText>
        <AppText style={styles.date}>{postDay(post)}</AppText>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: ROW_HEIGHT, paddingVertical: 8, overflow: 'hidden', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d0' },
  thumb: { width: THUMB_SIDE, height: THUMB_SIDE, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontWeight: 'bold', fontSize: 14, color: '#000' },
  excerpt: { fontSize: 12, color: '#333', marginTop: 2 },
  date: { fontSize: 11, color: '#666', textAlign: 'right', marginTop: 'auto' },
});
