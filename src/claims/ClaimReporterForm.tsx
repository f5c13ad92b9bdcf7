/*
 * Gathers the reporter's data and sends the claim once that data passes its checks. Typed values
 * live in one form state, seeded with the name the store holds; `submit` turns it into
 * `ReporterFields` and puts it to `reporterLines`. Complaints end in an alert, otherwise
 * `submitClaim` takes the fields with the overlay switch and a callback for the claim number. That
 * callback puts the number in the store, logs the completion and opens the receipt.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { height, width } from '../services/commonHelpers';
import { UserActivityLog } from '../services/logs/UserActivityLog';
import { paths } from '../services/paths';
import { push } from '../shell/router';
import { appStore, claimReportActions, useStoreActions } from '../store';
import { AppText } from '../ui/AppText';
import { AppTextInput, FloatingLabelInput, FormCard, RadioPairInline, SectionHeadline, StepNavButtons, useFormOwner } from '../ui/form';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { submitClaim } from './claimSubmission';
import { EMPTY_REPORTER, reporterLines, type ReporterFields } from './reporterChecks';

export const RECEIPT_SCENE = 'formKlaimMobil4';
const BANNER = 'Untuk memudahkan kami dalam memberikan informasi terhadap klaim yang diajukan maka silahkan mengisi data di bawah ini';

/**
 * The gender sits under `value`, not `kelamin`: the radio pair is handed the form itself, and
 * `submit` reads the choice back from here. It is undefined until one is picked.
 */
type FormState = Omit<ReporterFields, 'kelamin'> & { value?: 'PRIA' | 'WANITA' };

/** The reporter's identity and contact data, then the whole claim is sent. `kode` is kept and changes nothing. */
export default function ClaimReporterForm(_props: { kode?: string }): React.JSX.Element {
  const { hancleCLM } = useBoundClaimNumber();
  const { loadingRef, OnLoading } = useLoadingOverlay();
  // Read once, on the first render, so a later change of the store's name cannot overwrite what
  // the reporter has typed.
  const [initialName] = useState(() => {
    const name = appStore.getState().LaporFullName;
    return typeof name === 'string' ? name : '';
  });
  const form = useFormOwner<FormState>(() => ({ ...EMPTY_REPORTER, nama: initialName }));
  const { state, setState } = form;
  // The overlay covers the screen, but alone it does not stop a quick second tap in a browser.
  const sending = useRef(false);

  const submit = useCallback(async () => {
    // A ref changes at once, while a state value would still read false in a tap handled before
    // the next render.
    if (sending.current) return;
    const fields: ReporterFields = { ...state, kelamin: state.value ?? '' };
    const lines = reporterLines(fields);
    // The flag is not set yet, so a corrected form can be sent straight away. The lines are joined
    // with nothing between them, so a line break has to come with the line itself.
    if (lines.length > 0) {
      showAlert('', lines.join(''), [{ text: 'OK' }]);
      return;
    }
    sending.current = true;
    // `finally` frees the flag after a rejected send too; otherwise the button would do nothing
    // until the screen is mounted anew.
    try {
      await submitClaim(fields, {
        overlay: OnLoading,
        // The receipt is pushed after the main menu so that it is the screen the reporter ends on.
        onSent: (number) => {
          hancleCLM(number);
          UserActivityLog(`LAPOR KLAIM QEV - SELESAI - ${number}`);
          push('mainmenu');
          push(RECEIPT_SCENE, { KodeClm: number });
        },
      });
    } finally {
      sending.current = false;
    }
  }, [OnLoading, hancleCLM, state]);

  // Hands `setState` just the one changed key and so relies on it merging that into the rest.
  // `extra` is spread last and can replace the props before it.
  const input = (label: string, name: keyof Omit<FormState, 'value'>, extra: Partial<React.ComponentProps<typeof FloatingLabelInput>> = {}) => (
    <FloatingLabelInput label={label} value={state[name]} onChangeText={(v) => setState({ [name]: v })} {...extra} />
  );

  // The numeric keyboards are a convenience, not a check: pasted text can still bring other
  // characters into the state.
  return (
    <PageFrame footerpage="home">
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <FormCard>
        <SectionHeadline>Pengkinian Data</SectionHeadline>
        <View style={styles.banner}>
          <AppText style={styles.bannerText}>{`"${BANNER}"`}</AppText>
        </View>
        <AppText style={styles.required}>*Semua inputan wajib diisi</AppText>
        {input('No KTP', 'noktp', { keyboardType: 'numeric', maxLength: 16 })}
        {input('Nama', 'nama')}
        <View style={styles.gap}>
          <RadioPairInline title="Jenis Kelamin" prop={form} opsi1="Laki-laki" opsi2="Perempuan" val1="PRIA" val2="WANITA" />
        </View>
        {input('No Handphone', 'nohp', { keyboardType: 'numeric' })}
        {input('Telepon Rumah', 'telp', { keyboardType: 'numeric' })}
        {input('Email', 'email', { keyboardType: 'email-address', autoCapitalize: 'none' })}
        <AppText style={styles.label}>Alamat</AppText>
        <AppTextInput
          accessibilityLabel="Alamat"
          multiline
          numberOfLines={5}
          maxLength={250}
          textAlignVertical="top"
          value={state.alamat}
          onChangeText={(alamat) => setState({ alamat })}
          style={styles.box}
        />
        <StepNavButtons
          singleNav
          modifsatu
          navPosition="flex-end"
          imgBtnNext={paths.icon.btnsubmit}
          nextLabel="Kirim"
          modifWidth={width * 0.32}
          modifHeight={height * 0.055}
          marginTop={height * 0.03}
          onPressNext={() => void submit()}
        />
      </FormCard>
    </PageFrame>
  );
}

/** `hancleCLM` (so spelt): the report number of a claim that went through. */
function useBoundClaimNumber() {
  const a = useStoreActions(claimReportActions);
  return { hancleCLM: a.LaporCLM };
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#e6e6e6', padding: 10, marginTop: 10, borderRadius: 4 },
  bannerText: { fontSize: 13, color: 'grey', textAlign: 'center', fontStyle: 'italic' },
  required: { color: 'red', fontSize: 12, marginTop: 5 },
  gap: { marginTop: 15 },
  label: { fontSize: 14, color: 'black', marginTop: 15 },
  box: { borderWidth: 1, borderColor: '#cfcfcf', borderRadius: 4, minHeight: 110, padding: 8, marginTop: 5, fontSize: 16, color: 'black' },
});
