import React from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { push } from '../shell/router';
import { AppText } from '../ui/AppText';
import { NoticeRow } from './NoticeRow';
import type { NotificationItem } from './noticeItem';

/** Three fixed rows; the first leads to the sign-in. */
const ROWS: readonly NotificationItem[] = [
  { Judul: 'Login', Isi: 'Masuk ke akun Karvo untuk melihat notifikasi Anda.', Status: '0' },
  { Judul: 'Promo', Isi: 'Promo bengkel Karvo.', Status: '1' },
  { Judul: 'Info', Isi: 'Info layanan bengkel Karvo.', Status: '1' },
];

/** A stand-in list of notices from before the real one; no scene shows it. */
export function PlaceholderNoticeList(): React.JSX.Element {
  return (
    <View>
      <AppText style={styles.heading}>Notifikasi</AppText>
      {ROWS.map((item, i) => (
        <NoticeRow
          key={i}
          item={item}
          onPress={() => (i === 0 ? push('login') : showAlert('', 'Fitur masih dalam proses', [{ text: 'OK' }]))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', color: 'black', marginBottom: 8 },
});
