/*
 * Turns the decision state of an estimate into what stands below it: a closing sentence once the
 * customer has decided, two buttons while the decision is open, nothing otherwise. It keeps no
 * state and sends nothing itself. A press goes straight to the caller's `onAccept` or `onRefuse`,
 * so the caller has to send the decision, ignore repeated taps and pass the new `status` back in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { PrimaryButton } from '../ui/form';
import { THEME_COLOR } from '../ui/theme';

type Props = { status: string; onAccept: () => void; onRefuse: () => void };

const REFUSE_GREY = '#c5c5c5';
const ESTIMATE_NOTE =
  '*Perhitungan bersifat estimasi sementara, dan apabila ada perubahan saat kendaraan tiba di bengkel, tim bengkel akan menginformasikannya.';

/** What the customer may still do with the estimate, by its decision state; nothing for an unknown state. */
export function EstimateDecision({ status, onAccept, onRefuse }: Props): React.JSX.Element | null {
  if (status === '1') return <AppText style={styles.done}>{'Anda telah menerima estimasi ini.\nTim kami akan menghubungi Anda.'}</AppText>;
  if (status === '2') return <AppText style={styles.done}>Anda telah menolak estimasi ini.</AppText>;
  // The match is on the exact string, so a state such as "7" or an empty one ends here and offers
  // no decision.
  if (status !== '0') return null;
  return (
    <View style={styles.block}>
      <AppText style={styles.days}>*Estimasi Pengerjaan 7 Hari Kerja</AppText>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <PrimaryButton model="square-rounded" btnText="TERIMA" onPress={onAccept} />
        </View>
        <View style={styles.half}>
          <PrimaryButton model="square-rounded" btnText="TOLAK" btnColor={REFUSE_GREY} onPress={onRefuse} />
        </View>
      </View>
      <AppText style={styles.note}>{ESTIMATE_NOTE}</AppText>
    </View>
  );
}

/**
 * Both `half` boxes have `flex: 1`, which keeps the two buttons equally wide whatever their
 * labels.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  days: { fontStyle: 'italic', fontWeight: 'bold', color: THEME_COLOR },
  buttons: { flexDirection: 'row', marginVertical: 10 },
  half: { flex: 1, paddingHorizontal: 4 },
  note: { textAlign: 'center', color: 'black' },
  done: { fontStyle: 'italic', fontWeight: 'bold', color: 'red', fontSize: 20, marginTop: 12 },
});
