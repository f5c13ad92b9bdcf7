/*
 * Draws the claim form's incident step as a view over page.form. The inputs show values from that
 * one state and write back to it, so an answer is still there when the step is shown again. Back
 * and next are handed to page, which checks the answers and stores them.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { height, width } from '../services/commonHelpers';
import { AppText } from '../ui/AppText';
import { DateTimeField, DropDown, FloatingLabelInput, FormSubtitle, RadioPair, SectionHeadline, StepNavButtons, type DropDownOption } from '../ui/form';
import type { IncidentType } from './claimTypes';
import { OTHER_PARTY_ENTRIES, type IncidentForm, type OtherPartyEntry } from './useClaimIncidentForm';

/**
 * Stands in the list when there are no incident types to offer. It still has to be chosen by hand,
 * and its '0' is then stored as the incident type.
 */
const NOT_FOUND: DropDownOption<string>[] = [{ label: 'Data Tidak Ditemukan', value: '0', color: 'red' }];

/**
 * A list that is null and one that is empty both give the single fallback entry, so the drop-down
 * is never without a choice. Otherwise { IDJK: 'JK01', JK: 'Tabrakan / Benturan' } becomes the
 * label 'Tabrakan / Benturan' with the value 'JK01'.
 */
const typeOptions = (types: IncidentType[] | null): DropDownOption<string>[] =>
  types && types.length > 0 ? types.map((t) => ({ label: String(t.JK), value: String(t.IDJK) })) : NOT_FOUND;

/** "Apakah Ada Pihak Lain yang Dirugikan ?": "Pilih Jawaban" shows while no entry was chosen. */
function OtherPartyLossPicker({ entry, onChoose }: { entry: OtherPartyEntry; onChoose: (e: OtherPartyEntry) => void }): React.JSX.Element {
  // Passes on the label and value alone; the cast ties the values to the entry type that onChoose
  // expects.
  const options = OTHER_PARTY_ENTRIES.map(({ label, value }) => ({ label, value })) as DropDownOption<OtherPartyEntry>[];
  return (
    <>
      <FormSubtitle>Apakah Ada Pihak Lain yang Dirugikan ?</FormSubtitle>
      <DropDown label="Pihak lain dirugikan" options={options} value={entry} onChange={onChoose} />
    </>
  );
}

/** The incident: the kind of loss, the incident type, the other party, when and where. */
export function ClaimIncidentStep({ page }: { page: IncidentForm }): React.JSX.Element {
  // The radio pair and the date and time fields receive this whole object, the latter with the
  // name of their state field in stateName. Renaming tanggal or jam in the state therefore means
  // changing those strings too.
  const { form } = page;
  const { state, setState } = form;
  // typeOptions builds a new array at each call. Keeping it until the types change spares that
  // work on each letter typed into the place.
  const options = useMemo(() => typeOptions(state.types), [state.types]);
  return (
    <>
      <SectionHeadline>Data Kejadian</SectionHeadline>
      <AppText style={styles.required}>*Semua inputan wajib diisi</AppText>
      <RadioPair
        title="Silahkan Pilih Kerugian yang Anda Alami"
        prop={form}
        opsi1="Kerusakan Sebagian / Kerusakan > 70%"
        opsi2="Kehilangan Kendaraan"
        val1="JKM1"
        val2="JKM2"
      />
      {state.value === 'JKM2' ? null : (
        <>
          <FormSubtitle>Silahkan Pilih Jenis Kejadian Anda</FormSubtitle>
          <DropDown label="Jenis kejadian" options={options} value={state.type} onChange={(type) => setState({ type })} />
        </>
      )}
      <OtherPartyLossPicker entry={state.tjh} onChoose={page.chooseOtherParty} />
      <FormSubtitle>Kapan dan Dimana Kejadian Tersebut Terjadi ?</FormSubtitle>
      <DateTimeField FloatText="Tanggal" sname={form} stateName="tanggal" mode="date" maxDate={0} value={state.tanggal} showSoftInputOnFocus={false} />
      <DateTimeField FloatText="Waktu" sname={form} stateName="jam" mode="time" value={state.jam} showSoftInputOnFocus={false} />
      <FloatingLabelInput label="Lokasi" value={state.lokasi} onChangeText={(lokasi) => setState({ lokasi })} />
      <StepNavButtons
        modifWidth={width * 0.35}
        modifHeight={height * 0.06}
        marginTop={height * 0.03}
        onPressBack={page.incidentBack}
        onPressNext={page.incidentNext}
      />
    </>
  );
}

const styles = StyleSheet.create({
  required: { color: 'red', fontSize: 12, marginTop: 5 },
});
