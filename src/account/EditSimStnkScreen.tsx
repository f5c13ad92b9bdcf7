/*
 * Edits two groups of fields, SIM and STNK, held in one form state that useFormOwner supplies. On
 * mount the effect hands the state writer to showSimStnk; after that the text inputs write their
 * own keys through setState, while the two date fields write through the owner itself. Submit
 * passes the current state to simStnkProblem, and only a form without a problem goes on to
 * insertSimStnk. The load and the save share one loading overlay, reached through a ref.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showPlainAlert } from '../platform/alert';
import { paths } from '../services/paths';
import { pop } from '../shell/router';
import { AppText } from '../ui/AppText';
import { ActionButton, OutlinedLabelInput } from '../ui/form';
import { useFormOwner } from '../ui/form/useFormOwner';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { useStatusBarInset } from '../ui/statusBarInset';
import { AccountHeader } from './AccountHeader';
import { PLATE_MAX, plateText, simStnkProblem, type SimStnkForm } from './simStnkChecks';
import { SimStnkDateField } from './SimStnkDateField';
import { insertSimStnk, showSimStnk } from './simStnkRequests';

/**
 * The values drawn before the load writes any. There is no entry for noPlat, so the plate input's
 * value is undefined until something sets that key.
 */
const START: SimStnkForm = { SIM: '', namaSim: '', simBerlaku: '', namaStnk: '', stnkBerlaku: '' };

/**
 * The customer's driving licence (SIM) and vehicle registration (STNK), kept on the server: loaded at opening,
 * saved with "Submit" after the form's checks. The screen stays with its fields after a save.
 */
export default function EditSimStnkScreen(): React.JSX.Element {
  const owner = useFormOwner<SimStnkForm>(START);
  const { state, setState } = owner;
  const { loadingRef } = useLoadingOverlay();
  // Memoised because the load effect lists it as a dependency: a new function on every render
  // would run the load again after each keystroke and could overwrite what was typed. The optional
  // call does nothing while no overlay is mounted, for instance when an answer comes after the
  // screen has closed.
  const overlay = useCallback((show: boolean) => loadingRef.current?.show(show), [loadingRef]);
  const top = useStatusBarInset();

  // Effects run after the first commit, when the overlay's ref is already attached, so the load
  // can show it. The load runs again only if one of the two functions changes identity.
  useEffect(() => {
    void showSimStnk(overlay, setState);
  }, [overlay, setState]);

  const validate = () => {
    // A problem is the text to alert, and it ends the attempt before any request. The save gets
    // the state of the latest render but no writer, unlike the load.
    const problem = simStnkProblem(state);
    if (problem) showPlainAlert(problem);
    else void insertSimStnk(state, overlay);
  };

  // With "handled", a tap on Submit while the keyboard is open reaches the button instead of only
  // closing the keyboard. The plate is the one text input whose typing is converted, by plateText,
  // before it enters the state. Fields that look the same in both sections, the name and the
  // expiry date, carry their own accessibility labels.
  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <AccountHeader title="Profile" onBack={pop} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AppText accessibilityRole="header" style={styles.section}>
          SIM
        </AppText>
        <View style={styles.gap}>
          <OutlinedLabelInput
            placeholder="Nomor SIM"
            txtPlaceholder="Nomor SIM"
            keyboardType="numeric"
            maxLength={15}
            value={state.SIM}
            onChangeText={(SIM) => setState({ SIM })}
            style={styles.capitals}
          />
        </View>
        <View style={styles.gap}>
          <OutlinedLabelInput
            placeholder="Nama"
            txtPlaceholder="Nama"
            accessibilityLabel="Nama SIM"
            autoCapitalize="characters"
            value={state.namaSim}
            onChangeText={(namaSim) => setState({ namaSim })}
            style={styles.capitals}
          />
        </View>
        <SimStnkDateField owner={owner} stateName="simBerlaku" value={state.simBerlaku} accessibilityLabel="Berlaku Hingga SIM" />

        <AppText accessibilityRole="header" style={[styles.section, styles.second]}>
          STNK
        </AppText>
        <View style={styles.gap}>
          <OutlinedLabelInput
            placeholder="No Plat"
            txtPlaceholder="B1234AA"
            autoCapitalize="characters"
            maxLength={PLATE_MAX}
            value={state.noPlat}
            onChangeText={(typed) => setState({ noPlat: plateText(typed) })}
            style={styles.capitals}
          />
        </View>
        <View style={styles.gap}>
          <OutlinedLabelInput
            placeholder="Nama"
            txtPlaceholder="Nama"
            accessibilityLabel="Nama STNK"
            autoCapitalize="characters"
            value={state.namaStnk}
            onChangeText={(namaStnk) => setState({ namaStnk })}
            style={styles.capitals}
          />
        </View>
        <SimStnkDateField owner={owner} stateName="stnkBerlaku" value={state.stnkBerlaku} accessibilityLabel="Berlaku Hingga STNK" />

        <View style={styles.submit}>
          <ActionButton onPress={validate}>Submit</ActionButton>
        </View>
      </ScrollView>
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
    </View>
  );
}

/**
 * In the STNK heading's style array the later entry wins, so its top margin is 25 instead of 15.
 */
const styles = StyleSheet.create({
  // The outlined fields' label patches are drawn in this colour.
  page: { flex: 1, backgroundColor: '#F5F7F8' },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  section: { fontSize: 16, fontWeight: 'bold', color: 'black', marginTop: 15 },
  second: { marginTop: 25 },
  gap: { marginTop: 15 },
  // A display form only: the text is held and sent as typed.
  capitals: { textTransform: 'uppercase' },
  submit: { marginTop: 30 },
});
