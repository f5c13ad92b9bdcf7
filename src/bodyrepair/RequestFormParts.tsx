import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';

/** The red notice on a light ground at the top of the request forms. */
export function ServiceNotice(): React.JSX.Element {
  return (
    <View style={styles.notice}>
      <AppText style={styles.noticeText}>Layanan belum tersedia selama PSBB</AppText>
    </View>
  );
}

/** A form field under its bold label, with its red line when `error` is set. */
export function LabelledField({ label, error, children }: { label?: string; error?: string | false; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      {label ? <AppText style={styles.label}>{label}</AppText> : null}
      {children}
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

export const ORDER_NOTE = 'Pemesanan wajib dilakukan 1 hari sebelumnya dan sebelum pukul 15.00';

export const requestFormStyles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: 'black', marginVertical: 10 },
  redNote: { color: 'red', fontSize: 13, marginTop: 10 },
  nextButton: { width: '100%', height: undefined, aspectRatio: 4, marginTop: 15 },
});

const styles = StyleSheet.create({
  notice: { backgroundColor: '#FFE5E5', borderRadius: 5, padding: 10, marginBottom: 10 },
  noticeText: { color: 'red', textAlign: 'center', fontSize: 14 },
  field: { marginBottom: 12 },
  label: { fontSize: 14, fontWeight: 'bold', color: 'black', marginBottom: 4 },
  error: { color: 'red', fontSize: 12, marginTop: 2 },
});
