/*
 * Closes the entry of a repair note with one of two messages, chosen by the flag the page was
 * opened with. The choice is made in the render from a value kept in state, and nothing is
 * requested here. The link to the list stands under both messages, while the way to the rewards is
 * offered only along with the points.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { pop, push } from '../shell/router';
import { AppText } from '../ui/AppText';
import { PrimaryButton, TextLink } from '../ui/form';
import { PageFrame } from '../ui/PageFrame';
import { RepairNoteHeader } from './RepairNoteHeader';

/**
 * Left unknown because the flag may come as a text, as a number or not at all; the strict
 * comparisons below treat whatever else arrives as no points.
 */
type Props = { FlagPoint?: unknown };

/** Whether the save granted points: "1" as a text or as a number. */
const granted = (flag: unknown): boolean => flag === '1' || flag === 1;

/** Says that the note was saved and, when the save granted points, that the customer earned them. */
export default function RepairNoteSavedScreen(props: Props): React.JSX.Element {
  // State takes the prop on the first render only, so a later change of the prop does not switch
  // the message.
  const [FlagPoint] = useState(props.FlagPoint);
  return (
    <PageFrame>
      <RepairNoteHeader title="Catatan Perbaikan" onBack={pop} />
      <View style={styles.body}>
        <Image source={paths.icon.voucherPoint} style={styles.picture} resizeMode="contain" />
        {granted(FlagPoint) ? (
          <>
            <AppText style={styles.title}>Selamat</AppText>
            <AppText style={styles.text}>Kamu Mendapatkan Point Karvo</AppText>
            {/* A fixed amount: the reply does not say how many points. */}
            <AppText style={styles.points}>1.000</AppText>
            <View style={styles.button}>
              <PrimaryButton btnText="Cek Point Kamu" btnColor="#FD5D5D" model="square-rounded" onPress={() => push('CarwashRewards')} />
            </View>
          </>
        ) : (
          <>
            <AppText style={styles.title}>Berhasil</AppText>
            <AppText style={styles.text}>Catatan Perbaikan Anda Sudah Tersimpan</AppText>
          </>
        )}
        <TextLink text="Lihat Catatan Perbaikan" onPress={() => push('ListCatatanPerbaikan')} />
      </View>
    </PageFrame>
  );
}

/**
 * The button's box has a width of its own because the body centres its children instead of
 * stretching them.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { width: 300, height: 300 },
  title: { fontSize: 25, fontWeight: 'bold', color: 'black', marginTop: 10 },
  text: { fontSize: 16, color: 'black', textAlign: 'center', marginTop: 4 },
  points: { fontSize: 36, fontWeight: 'bold', color: 'black', marginTop: 8 },
  button: { width: '80%', marginTop: 10 },
});
