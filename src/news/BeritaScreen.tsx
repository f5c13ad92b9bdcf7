/*
 * Lists the news and hands a tapped post on to the detail screen. useNewsPages owns the posts and
 * the paging; this screen gives it the overlay switch and passes its end-of-list handler to the
 * FlatList. A tap first writes title and body to the store, then pushes the detail with the whole
 * post, so the detail needs no request.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { paths } from '../services/paths';
import { pop, push } from '../shell/router';
import { newsActions, useStoreActions } from '../store';
import { BackTitleHeader } from '../ui/BackTitleHeader';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { cleanStrip } from './cleanStrip';
import { BeritaRow, ROW_HEIGHT } from './BeritaRow';
import { fullPictureOf, postKey, renderedText, type NewsPost } from './newsPost';
import { useNewsPages } from './useNewsPages';

/**
 * Row 3 starts at 132 * 3 = 396. This holds only while rows keep ROW_HEIGHT and the list has no
 * header or separators.
 */
const rowLayout = (_data: ArrayLike<NewsPost> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

/** The workshop's automotive news, ten posts a page, newest first; a tap opens the post. */
export default function BeritaScreen(): React.JSX.Element {
  const { loadingRef, OnLoading } = useLoadingOverlay();
  const news = useNewsPages(OnLoading);
  // The news keys are written for whoever wants them; no screen reads them.
  const { getTitle: getNewsTitle, getNews } = useStoreActions(newsActions);

  // Kept stable between renders, because BeritaRow is memoised and a new handler would redraw
  // every mounted row.
  const btn = useCallback(
    (post: NewsPost) => {
      const judul = cleanStrip(renderedText(post.title));
      getNewsTitle(judul);
      getNews(renderedText(post.content));
      push('beritaDetail', { dataSource: post, judul, url: fullPictureOf(post) });
    },
    [getNewsTitle, getNews],
  );
  const renderRow = useCallback<ListRenderItem<NewsPost>>(({ item }) => <BeritaRow post={item} onPress={btn} />, [btn]);
  // The flag means that more pages may follow, not that one is loading, so the spinner stays below
  // the rows until paging ends.
  const footer = news.fetchingFromServer ? <ActivityIndicator testID="berita-more" size="large" color="grey" style={styles.footer} /> : null;

  return (
    <View style={styles.page}>
      <PageFrame isloadmore>
        <BackTitleHeader title="Berita Oto" onBack={pop} />
        <FlatList
          testID="berita-list"
          style={styles.list}
          data={news.posts}
          keyExtractor={postKey}
          renderItem={renderRow}
          getItemLayout={rowLayout}
          onEndReached={news.onEndReached}
          onEndReachedThreshold={0.1}
          ListFooterComponent={footer}
        />
      </PageFrame>
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  footer: { marginVertical: 16 },
});
