import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { logLine } from '../services/diagnostics';
import { pageSequencer, usePagedFetch } from '../services/patterns';
import { listNoticePage, type NoticeIds, type NoticePageOutcome } from './listNoticePage';
import type { NotificationItem } from './noticeItem';

export type NoticePages = {
  rows: readonly NotificationItem[];
  /** The list's end came near: the next page is asked for while paging is on, also while a page is on its way. */
  onEndReached: () => void;
  /** Paging is still on. */
  more: boolean;
  /** The first page answered that there is nothing to show. */
  isNullList: boolean;
  /** Nothing has been asked yet, or a page is on its way: with no rows yet, the first page is still coming. */
  firstPageLoading: boolean;
  /** The ids the pages were asked with, for the mark-read. */
  ids: () => NoticeIds;
};

/**
 * The notices of one category, page by page. The device id and then the registration are read from device storage
 * once, and page 1 goes out with them. Paging ends only on the server's "1" or "2" or a failure.
 */
export function useNoticePages(jenis: string): NoticePages {
  const ids = useRef<NoticeIds>({ noregis: null, deviceuuid: null });
  const [inOrder] = useState(() => pageSequencer<NotificationItem, NoticePageOutcome>());
  const [isNullList, setNullList] = useState(false);
  const [asked, setAsked] = useState(false);

  const fetchPage = useCallback(
    (page: number) =>
      inOrder(listNoticePage(ids.current, jenis, page)).then((outcome) => {
        if ((outcome as NoticePageOutcome).nothing) setNullList(true);
        return outcome;
      }),
    [inOrder, jenis],
  );
  const paged = usePagedFetch({ fetchPage, startOnMount: false, askWhileInFlight: true });
  const { restart } = paged;

  useEffect(() => {
    let open = true;
    (async () => {
      const deviceuuid = await AsyncStorage.getItem(DeviceStorageKey.asUUID);
      const noregis = await AsyncStorage.getItem(DeviceStorageKey.asNoregis);
      if (!open) return;
      ids.current = { noregis, deviceuuid };
      setAsked(true);
      restart();
    })().catch((e: unknown) => logLine('notices: device storage not read:', String(e)));
    return () => {
      open = false;
    };
  }, [restart]);

  return {
    rows: paged.items,
    onEndReached: paged.onEndReached,
    more: paged.more,
    isNullList,
    firstPageLoading: !asked || paged.loading,
    ids: useCallback(() => ids.current, []),
  };
}
