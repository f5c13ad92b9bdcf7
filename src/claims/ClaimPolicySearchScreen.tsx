/*
 * Draws the first claim step and leaves its state and rules to useClaimPolicySearch. The hook
 * receives the overlay's switch and returns the field values, the chosen insurer and the handlers.
 * The insurer list comes in through ClaimService, which is given the hook's setInsurers, and is
 * turned into picker entries here. The chosen code then decides the layout, and the step button
 * hands over to the hook's next().
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { height, width } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { DropDown, FloatingLabelInput, FloatingLabelInputRaised, FormCard, SectionHeadline, StepNavButtons, type DropDownOption } from '../ui/form';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { ClaimService } from './ClaimService';
import { PARTNER_CODE, type InsurerEntry } from './claimTypes';
import { useClaimPolicySearch } from './useClaimPolicySearch';

/**
 * The empty value can't collide with an insurer, since insurerOptions leaves out entries with an
 * empty code.
 */
const PROMPT: DropDownOption<string> = { label: 'Pilih Asuransi', value: '' };
/**
 * Each line also serves as its own React key below, so no two may be equal.
 */
const NOTES = ['Mohon untuk disiapkan data-data berikut ini untuk proses :', '1. Foto Kerusakan', '2. Foto KTP', '3. Foto STNK Kendaraan', '4. Foto SIM Pengemudi'];

/** The picker's entries: the prompt first, then each insurer once; an entry without code or name is left out. */
function insurerOptions(list: readonly InsurerEntry[]): DropDownOption<string>[] {
  // Holds the codes as strings, so 4 and '4' count as the same insurer. The first entry with a
  // code wins.
  const seen = new Set<string>();
  const options = [PROMPT];
  for (const e of list) {
    // The list may come from storage or a service, so its type is not relied on. The null test is
    // needed because typeof null is 'object' and reading ID from it would throw; "== null" also
    // covers undefined.
    if (e === null || typeof e !== 'object' || e.ID == null || e.NamaASR == null) continue;
    const value = String(e.ID);
    if (value === '' || seen.has(value)) continue;
    seen.add(value);
    // Entries with the codes '00004', '00004' and '' thus give two options: the prompt and the
    // first of the three.
    options.push({ label: String(e.NamaASR), value });
  }
  return options;
}

/**
 * The first step of a claim report: the insurer, and the policy found on the partner insurer's service or typed in
 * for another insurer. Each opening starts with empty fields and the partner insurer chosen.
 */
export default function ClaimPolicySearchScreen(): React.JSX.Element {
  // The ref has to reach the LoadingOverlay below, as OnLoading is handed to the hook and works on
  // that overlay.
  const { loadingRef, OnLoading } = useLoadingOverlay();
  const form = useClaimPolicySearch(OnLoading);
  const { fields, setField } = form;
  // Compared by code and not by name, because the name shown is whatever the loaded list says.
  const partner = form.chosen.code === PARTNER_CODE;
  // "atau" means or, "dan" means and: the partner's search takes some of the fields, another
  // insurer needs all of them. One element can be placed several times, as React elements are
  // immutable.
  const joiner = <AppText style={styles.joiner}>{partner ? 'atau' : 'dan'}</AppText>;
  // Typing redraws the screen with each change, so the entries are rebuilt only when the list
  // itself is replaced.
  const options = useMemo(() => insurerOptions(form.insurers), [form.insurers]);

  return (
    <PageFrame footerpage="home">
      <FormCard>
        <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
        <ClaimService onRef={form.onRef} changelistasr={form.setInsurers} />
        <SectionHeadline>Registrasi Klaim</SectionHeadline>
        <AppText style={styles.caption}>Penyedia asuransi :</AppText>
        {/* The caption above names it; a label on the frame too would say it twice. */}
        <DropDown label="Penyedia asuransi" framed={false} options={options} value={form.chosen.code} onChange={form.chooseInsurer} />
        {partner ? null : (
          <>
            <FloatingLabelInput label="No Polis" value={fields.noPolis} onChangeText={(v) => setField('noPolis', v)} />
            {joiner}
          </>
        )}
        <FloatingLabelInput label="No Plat" value={fields.noPlat} onChangeText={(v) => setField('noPlat', v)} />
        {joiner}
        <FloatingLabelInputRaised label="Nama yang Tercetak Dalam Polis" value={fields.nama} onChangeText={(v) => setField('nama', v)} />
        {joiner}
        <FloatingLabelInput label="No Rangka" value={fields.noRangka} onChangeText={(v) => setField('noRangka', v)} />
        {joiner}
        <FloatingLabelInput label="No Mesin" value={fields.noMesin} onChangeText={(v) => setField('noMesin', v)} />
        <View style={styles.notes}>
          {NOTES.map((line) => (
            <AppText key={line} style={styles.note}>
              {line}
            </AppText>
          ))}
        </View>
        <StepNavButtons
          singleNav
          navPosition="flex-end"
          modifWidth={width * 0.35}
          modifHeight={height * 0.06}
          marginTop={height * 0.03}
          onPressNext={() => void form.next()}
        />
      </FormCard>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 14, color: 'black', marginTop: 5 },
  joiner: { fontSize: 14, color: 'grey', textAlign: 'center', marginTop: 8 },
  notes: { marginTop: 20 },
  note: { fontSize: 12, color: 'red' },
});
