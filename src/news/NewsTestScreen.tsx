/*
 * Fetches one page of five posts when it opens and draws them all as cards, without paging or a
 * list component. The reply goes through showablePosts, which keeps only entries with an id, so
 * postKey has something to work with. Titles are shown as they came, and bodies go to the same
 * HTML renderer as on the detail screen.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { logLine } from '../services/diagnostics';
import { pop } from '../shell/router';
import { AppText } from '../ui/AppText';
import { BackTitleHeader } from '../ui/BackTitleHeader';
import { HtmlView } from '../ui/html';
import { PageFrame } from '../ui/PageFrame';
import { bodyStyles, drawBodyPictures } from './newsBody';
import { pictureOf, postKey, renderedText, showablePosts, type NewsPost } from './newsPost';
import { getPosts, postsAddress } from './newsAddress';

/** A post's medium picture; a post without one shows its full one. */
const mediumOf = (post: NewsPost): string | null => pictureOf(post, 'medium') ?? pictureOf(post, 'full');

/** Five posts at once, each with its picture, raw title and body: a plain look at what the site sends. */
export default function NewsTestScreen(): React.JSX.Element {
  // Null means no answer yet and shows the spinner; an empty array means answered with nothing to
  // show.
  const [posts, setPosts] = useState<NewsPost[] | null>(null);
  useEffect(() => {
    // The request is not cancelled on leaving; this flag only keeps a late answer from setting
    // state.
    let open = true;
    // No limit is passed, so getPosts awaits the call itself, without the race against a time-out.
    getPosts(postsAddress(1, 5)).then(
      (reply) => open && setPosts(Array.isArray(reply) ? showablePosts(reply) : []),
      (e: unknown) => {
        // A failure ends as an empty page with a log line, and no alert.
        logLine('news test: page not read:', String(e));
        if (open) setPosts([]);
      },
    );
    return () => {
      open = false;
    };
  }, []);

  return (
    <PageFrame>
      <BackTitleHeader title="Berita Oto" onBack={pop} />
      {posts === null ? <ActivityIndicator testID="news-test-loading" size="large" color="grey" /> : null}
      {(posts ?? []).map((post) => {
        // Null when neither size has a web address; the card then starts with its title.
        const picture = mediumOf(post);
        return (
          <View key={postKey(post)} testID="news-test-card" style={styles.card}>
            {picture ? <Image testID="news-test-picture" source={{ uri: picture }} resizeMode="contain" style={styles.picture} /> : null}
            <AppText style={styles.title}>{renderedText(post.title)}</AppText>
            <HtmlView html={renderedText(post.content)} baseStyle={bodyStyles.text} renderElement={drawBodyPictures} />
          </View>
        );
      })}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 6, padding: 10, marginBottom: 12 },
  picture: { width: '100%', height: 180 },
  title: { fontWeight: 'bold', fontSize: 16, color: 'black', marginVertical: 6 },
});
