import React, { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, type ListRenderItem } from 'react-native';

import { onDemandModule, useOnDemandModule } from '../shell/prefetchScreensModule';
import { reset } from '../shell/router';
import { accountActions, useStoreActions } from '../store';
import { LongList } from '../ui/list/LongList';
import { PageFrame } from '../ui/PageFrame';
import { EmptyNotices } from './EmptyNotices';
import { InfoHeader } from './InfoHeader';
import { markNoticeRead } from './markNoticeRead';
import { needsMarkRead, storeValueOf, textOf, type NotificationItem } from './noticeItem';
import { NoticeRow, noticeKeys } from './NoticeRow';
import { useNoticePages } from './useNoticePages';

type Props = { jenisPage?: unknown; jenis?: unknown };

type Selected = { selectedJudul: unknown; selectedIsi: unknown };

/**
 * The HTML renderer and its parser come with the first notice opened, not with the list: the browser fetches them as
 * a chunk of their own; the phone's bundle holds them already and runs their code only then.
 */
const noticeDetail = onDemandModule(() =>
  Platform.OS === 'web'
    ? import('./NoticeDetail')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a module of the bundle, run on first use
      Promise.resolve().then(() => require('./NoticeDetail') as typeof import('./NoticeDetail')),
);

/**
 * On the phone's virtualised list: a page is 10 rows, the first is drawn at once; later rows come a few at a time, so
 * that each batch fits in a frame on a slow phone, and two screens' worth stay drawn on either side of the view. The
 * browser keeps every row that has come (see LongList).
 */
const FIRST_ROWS = 10;
const ROWS_PER_BATCH = 4;
const WINDOW_SCREENS = 5;

/**
 * The notices of one category, page by page, and one notice's body in the same screen. Opening an unread notice
 * marks it read and writes the three unread counters of the reply to the store.
 */
export default function ListNotifScreen(props: Props): React.JSX.Element {
  // Fixed for the screen's life.
  const [jenis] = useState(() => textOf(props.jenis));
  const [jenisPage] = useState(() => textOf(props.jenisPage));
  const notices = useNoticePages(jenis);
  const { ids } = notices;
  const [formType, setFormType] = useState<'list' | 'detail'>('list');
  const [selected, setSelected] = useState<Selected>({ selectedJudul: '', selectedIsi: '' });
  const counters = useStoreActions(accountActions);
  const detail = useOnDemandModule(noticeDetail, formType === 'detail');

  // One callback for every row, the same across redraws, so that a row draws again only when its notice changes.
  const openNotice = useCallback(
    (item: NotificationItem) => {
      setSelected({ selectedJudul: item.Judul, selectedIsi: item.Isi });
      setFormType('detail');
      if (!needsMarkRead(item.Status)) return;
      // The reply touches only the store, so it still counts when it comes after the screen has gone.
      void markNoticeRead(ids(), jenis, item.Id, (c) => {
        counters.getCountAllNotif(storeValueOf(c.Notif));
        counters.getCountNotifEstimasi(storeValueOf(c.NotifEstimasi));
        counters.getCountNotifProgress(storeValueOf(c.NotifProgress));
      });
    },
    [counters, jenis, ids],
  );
  const keys = useMemo(() => noticeKeys(notices.rows), [notices.rows]);
  const keyOf = useCallback((_item: NotificationItem, index: number) => keys[index], [keys]);
  const renderRow = useCallback<ListRenderItem<NotificationItem>>(
    ({ item }) => <NoticeRow item={item} onPress={openNotice} />,
    [openNotice],
  );

  // From the detail a fresh list of the same category loads page 1 again, so the notice just read shows as read.
  const onBack = () => (formType === 'list' ? reset('MenuNotif') : reset('ListNotif', { jenisPage, jenis }));

  if (formType === 'detail') {
    // The frame's spinner while the renderer is still on its way (the first notice opened).
    return (
      <PageFrame loading={!detail}>
        <InfoHeader title={jenisPage} onBack={onBack} />
        {detail ? <detail.NoticeDetail Judul={selected.selectedJudul} Isi={selected.selectedIsi} /> : null}
      </PageFrame>
    );
  }
  // Until something can be shown the frame's spinner says the first page is on its way; once it has answered,
  // even with an empty page and paging still on, nothing is coming until the list's end asks again.
  const waiting = notices.rows.length === 0 && notices.firstPageLoading;
  return (
    <PageFrame isloadmore loading={waiting}>
      <InfoHeader title={jenisPage} onBack={onBack} />
      {notices.isNullList ? (
        <EmptyNotices />
      ) : (
        <LongList
          testID="notice-list"
          style={styles.list}
          data={notices.rows}
          keyOf={keyOf}
          renderRow={renderRow}
          initialNumToRender={FIRST_ROWS}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          onEndReached={notices.onEndReached}
          onEndReachedThreshold={0.1}
        />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
