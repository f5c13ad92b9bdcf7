/*
 * Takes a plate or phone number and starts the repair-progress look-up for it. The typed text and
 * the kind of key are local state; a press on "Cek Status" puts the upper-cased key into the store
 * and then calls Submit on ProgressLookupService, which reads it from there. That order matters,
 * because Submit takes no argument and would otherwise send the previous key. The service does the
 * rest: the overlay, the alerts and the move to the result.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { paths } from '../services/paths';
import { progressActions, useStoreActions } from '../store';
import { AppText } from '../ui/AppText';
import { CardSection, TextField, slopToReach } from '../ui/form';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { ProgressKindPicker, type ProgressKind } from './ProgressKindPicker';
import { ProgressLookupService, type ProgressLookupMethods } from './ProgressLookupService';

export const EMPTY_KEY_TEXT = 'Masukkan Nomor Plat atau Nomor Handphone untuk dapat cek status kendaraan anda';

type Props = { title?: string };

/** The repair-progress look-up by plate or phone number. */
export function ProgressLookupScreen({ title }: Props): React.JSX.Element {
  const { loadingRef, OnLoading } = useLoadingOverlay();
  // Filled by the service's onRef. A ref suits it because the methods are needed only at a press,
  // and a new set of them needn't redraw the screen.
  const child = useRef<ProgressLookupMethods | undefined>(undefined);
  const { getProgressKey } = useStoreActions(progressActions);
  const [pilihan, setPilihan] = useState<ProgressKind>('1');
  const [inputan, setInputan] = useState('');

  const choose = (kind: ProgressKind) => {
    setPilihan(kind);
    // A plate typed for one kind would make no sense under the other, whose keyboard is numeric,
    // so each choice starts from an empty field.
    setInputan('');
  };

  const lookUp = () => {
    // Compares with the empty text without trimming: '' stops here, while '   ' goes on to the
    // service.
    if (inputan === '') {
      showAlert('', EMPTY_KEY_TEXT, [{ text: 'OK' }]);
      return;
    }
    // The store takes the key at once, so Submit reads it right after.
    getProgressKey(inputan.toUpperCase());
    // Not awaited, since Submit handles its own outcome. Before the child has registered, the
    // press stores the key and sends nothing.
    void child.current?.Submit();
  };

  // One flag picks the label, placeholder and keyboard, so the three can't disagree. "b 1234 krv"
  // stays as typed in the field; only the stored key is upper-cased.
  const plate = pilihan === '1';
  const label = plate ? 'Nomor Plat Kendaraan' : 'Nomor Handphone';
  return (
    <PageFrame footerpage="home">
      <LoadingOverlay ref={loadingRef} />
      <ProgressLookupService onRef={(m) => (child.current = m)} OnLoading={OnLoading} />
      <AppText style={styles.title}>{title}</AppText>
      <View style={styles.section}>
        <AppText style={styles.bold}>Cek Progress dengan :</AppText>
        <CardSection>
          <ProgressKindPicker value={pilihan} onChange={choose} />
        </CardSection>
      </View>
      <View style={styles.section}>
        <AppText style={styles.bold}>
          {label}
          <AppText style={styles.required}>*</AppText>
        </AppText>
        <CardSection>
          <TextField
            placeholder={plate ? 'Nomor Plat' : 'Nomor Handphone'}
            autoCapitalize="characters"
            keyboardType={plate ? 'default' : 'numeric'}
            value={inputan}
            onChangeText={setInputan}
          />
        </CardSection>
      </View>
      {/* Named by the caption on its picture. */}
      <Pressable accessibilityRole="button" accessibilityLabel="Cek Status" hitSlop={BUTTON_SLOP} onPress={lookUp}>
        <Image source={paths.btn.cekstatus} resizeMode="stretch" style={styles.button} />
      </Pressable>
    </PageFrame>
  );
}

/**
 * Used for both the drawn height and the touch slop, so the reach of the button follows when its
 * size changes.
 */
const BUTTON_HEIGHT = 40;
const BUTTON_SLOP = slopToReach(Number.POSITIVE_INFINITY, BUTTON_HEIGHT);

const styles = StyleSheet.create({
  title: { fontSize: 20, textAlign: 'center', color: 'black', marginBottom: 10 },
  section: { marginBottom: 10 },
  bold: { fontWeight: 'bold', fontSize: 14, color: 'black' },
  required: { color: 'red' },
  button: { width: '100%', height: BUTTON_HEIGHT },
});

export default ProgressLookupScreen;
