import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { reset } from '../shell/router';
import { accountActions, useStoreActions } from '../store';
import { PageFrame } from '../ui/PageFrame';
import { EmptyNotices } from './EmptyNotices';
import { InfoHeader } from './InfoHeader';
import { markNoticeRead } from './markNoticeRead';
import { NoticeDetail } from './NoticeDetail';
import { needsMarkRead, storeValueOf, textOf, type NotificationItem } from './noticeItem';
import { NoticeRow } from './NoticeRow';
import { useNoticePages } from './useNoticePages';

type Props = { jenisPage?: unknown; jenis?: unknown };

type Selected = { selectedJudul: unknown; selectedIsi: unknown };

/**
 * The notices of one category, page by page, and one notice's body in the same screen. Opening an unread notice
 * marks it read and writes the three unread counters of the reply to the store.
 */
export default function ListNotifScreen(props: Props): React.JSX.Element {
  // Fixed for the screen's life.
  const [jenis] = useState(() => textOf(props.jenis));
  const [jenisPage] = useState(() => textOf(props.jenisPage));
  const notices = useNoticePages(jenis);
  const [formType, setFormType] = useState<'list' | 'detail'>('list');
  const [selected, setSelected] = useState<Selected>({ selectedJudul: '', selectedIsi: '' });
  const counters = useStoreActions(accountActions);

  const openNotice = useCallback(
    (item: NotificationItem) => {
      setSelected({ selectedJudul: item.Judul, selectedIsi: item.Isi });
      setFormType('detail');
      if (!needsMarkRead(item.Status)) return;
      // The reply touches only the store, so it still counts when it comes after the screen has gone.
      void markNoticeRead(notices.ids(), jenis, item.Id, (c) => {
        counters.getCountAllNotif(storeValueOf(c.Notif));
        counters.getCountNotifEstimasi(storeValueOf(c.NotifEstimasi));
        counters.getCountNotifProgress(storeValueOf(c.NotifProgress));
      });
    },
    [counters, jenis, notices],
  );

  // From the detail a fresh list of the same category loads page 1 again, so the notice just read shows as read.
  const onBack = () => (formType === 'list' ? reset('MenuNotif') : reset('ListNotif', { jenisPage, jenis }));

  if (formType === 'detail') {
    return (
      <PageFrame>
        <InfoHeader title={jenisPage} onBack={onBack} />
        <NoticeDetail Judul={selected.selectedJudul} Isi={selected.selectedIsi} />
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
        <FlatList
          testID="notice-list"
          style={styles.list}
          data={notices.rows}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <NoticeRow item={item} onPress={() => openNotice(item)} />}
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
