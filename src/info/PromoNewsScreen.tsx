/*
 * Asks for the promo list once, when the scene mounts, and shows either its rows or the one notice
 * that was pressed. `shown` switches between the two: null means the list, and it also decides
 * whether the back arrow closes the notice or leaves the scene. The rows stay in state meanwhile,
 * so returning to them needs no request.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pop } from '../shell/router';
import { AppText } from '../ui/AppText';
import { PageFrame } from '../ui/PageFrame';
import { InfoHeader } from './InfoHeader';
import { textOf, type NotificationItem } from './noticeItem';
import { loadPromoList } from './promoList';
import { PromoRow } from './PromoRow';

type Props = { title?: unknown };

/** The workshop's info and promo notices: a list asked for once, and one notice as plain text. */
export default function PromoNewsScreen({ title }: Props): React.JSX.Element {
  const [rows, setRows] = useState<readonly NotificationItem[]>([]);
  const [shown, setShown] = useState<NotificationItem | null>(null);
  // Starts true, so the spinner is there from the first drawing, before the effect has run.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Turned off on unmount, so a late reply does not set state on a scene that has gone.
    let open = true;
    void loadPromoList()
      .then((list) => {
        // Without a list in the result, the rows stay empty.
        if (open && list) setRows(list);
      })
      .finally(() => {
        // In `finally`, so the spinner goes whether or not a list came.
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, []);

  return (
    <PageFrame footerpage="home" loading={loading}>
      <InfoHeader title={textOf(title)} onBack={() => (shown ? setShown(null) : pop())} />
      {shown ? (
        <View>
          <AppText style={styles.title}>{textOf(shown.Judul)}</AppText>
          <AppText style={styles.body}>{textOf(shown.Isi)}</AppText>
        </View>
      ) : (
        rows.map((item, i) => <PromoRow key={i} item={item} onPress={() => setShown(item)} />)
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, color: 'black', marginBottom: 10 },
  body: { fontSize: 14, color: 'black', lineHeight: 20 },
});
