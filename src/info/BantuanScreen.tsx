/*
 * Draws a page of fixed text and two pictures around a single controlled field. Each change to the
 * field is put in upper case, kept in the component's state and handed back as the field's value,
 * so the text lasts only as long as the page stays mounted. Neither picture reacts to a press.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { TextField } from '../ui/form';
import { PageFrame } from '../ui/PageFrame';
import { PageHeading } from './PageHeading';

type Props = { title?: string };

/**
 * Exported so that the tests look for the same wording. The space before the closing quote of the
 * first part keeps the two sentences apart once joined.
 */
export const BANTUAN_OFFER =
  'Mobil anda mogok atau mengalami kerusakan ringan di jalan? Mekanik kami siap datang ke lokasi anda. Untuk ' +
  'kerusakan berat, kendaraan anda akan kami derek ke bengkel Karvo terdekat.';
export const BANTUAN_FOOTNOTE = '*Layanan bantuan darurat tersedia 24 jam untuk pelanggan terdaftar.';

/**
 * The emergency-help page, which no control opens yet. The plate or policy number typed here stays on the page: it
 * is sent nowhere.
 */
export function BantuanScreen({ title }: Props): React.JSX.Element {
  // Holds the text already in upper case: "b 1234 krv" is kept as "B 1234 KRV". The field's
  // autoCapitalize only guides the on-screen keyboard, so the conversion on change is what covers
  // pasted text.
  const [nomor, setNomor] = useState('');
  return (
    <PageFrame footerpage="home">
      <PageHeading>{title}</PageHeading>
      <Image source={paths.bantuan.banner} resizeMode="contain" style={styles.banner} accessibilityLabel="Bantuan Darurat 24 Jam" />
      <AppText style={styles.text}>{BANTUAN_OFFER}</AppText>
      <View style={styles.row}>
        <View style={styles.field}>
          <TextField
            placeholder="Nomor plat/nomor polis"
            autoCapitalize="characters"
            value={nomor}
            onChangeText={(t) => setNomor(t.toUpperCase())}
          />
        </View>
        <Image source={paths.bantuan.hubkami} resizeMode="contain" style={styles.hubkami} accessibilityLabel="Hubungi Kami" />
      </View>
      <AppText style={styles.footnote}>{BANTUAN_FOOTNOTE}</AppText>
    </PageFrame>
  );
}

/**
 * The banner leaves its height to the aspect ratio: 320 wide gives 180 high. In the row, the field
 * takes what the fixed picture and the gap leave, so a row of 360 gives it 360 - 126 - 8 = 226.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: undefined, aspectRatio: 16 / 9, marginBottom: 10 },
  text: { fontSize: 14, color: 'black', lineHeight: 20, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginRight: 8 },
  hubkami: { width: 126, height: 36 },
  footnote: { fontSize: 11, color: '#555', marginTop: 15, marginBottom: 20 },
});

export default BantuanScreen;
