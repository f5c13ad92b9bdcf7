/*
 * Shows one news post handed over entirely through the route parameters; nothing is requested
 * here. The list passes the post and the address of its full picture, and the fields go through
 * renderedText, so a post with gaps gives empty text instead of an error. A state flag splits
 * opening into two steps, first a spinner, then the heavier page with its HTML body. Pictures
 * inside the body are drawn by drawBodyPictures, separately from the one at the top.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { width } from '../services/commonHelpers';
import { pop } from '../shell/router';
import { AppText } from '../ui/AppText';
import { MIN_TOUCH_TARGET } from '../ui/form/touchTarget';
import { HtmlView } from '../ui/html';
import { Icon } from '../ui/icons';
import { PageFrame } from '../ui/PageFrame';
import { bodyStyles, drawBodyPictures } from './newsBody';
import { renderedText, type NewsPost } from './newsPost';

type Props = { dataSource?: NewsPost; judul?: unknown; url?: unknown };

/**
 * Two thirds of the window width less 20, worked out once when the module loads: a width of 390
 * gives 260 - 20 = 240.
 */
const PICTURE_HEIGHT = Math.round(width / 1.5) - 20;

/**
 * One post: its title as the site wrote it, its picture and its body. The screen draws its own back arrow, so the
 * router's bar is put away for it.
 */
export default function BeritaDetailScreen({ dataSource, url }: Props): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  // A layout effect runs before the frame is painted, so the router's bar does not flash up first.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // The first frame is a small spinner; the post follows at once.
  const [opened, setOpened] = useState(false);
  // Leaving before the frame comes cancels it, so no state is set on a closed screen.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpened(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // Stays below the hooks, since React needs the same hooks to run on both renders.
  if (!opened) return <ActivityIndicator testID="berita-detail-opening" style={styles.opening} />;

  const post = dataSource ?? {};
  // fullPictureOf gives null for a post without a usable picture, and then no picture space is
  // kept.
  const picture = typeof url === 'string' ? url : null;
  return (
    <PageFrame footerpage="home">
      <Pressable testID="berita-detail-back" accessibilityRole="button" accessibilityLabel="Kembali" onPress={pop} style={styles.back}>
        <Icon name="arrowBack" size={26} color="black" />
      </Pressable>
      <AppText accessibilityRole="header" style={styles.title}>
        {renderedText(post.title)}
      </AppText>
      {picture !== null ? (
        <Image testID="berita-picture" source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
      ) : null}
      <HtmlView html={renderedText(post.content)} baseStyle={bodyStyles.text} paragraphStyle={styles.paragraph} renderElement={drawBodyPictures} />
      <View style={styles.end} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  opening: { flex: 1 },
  back: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, justifyContent: 'center' },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 24, color: 'black', marginBottom: 10 },
  picture: { width: '100%', height: PICTURE_HEIGHT, marginBottom: 10 },
  paragraph: { marginBottom: 4 },
  end: { height: 16 },
});
