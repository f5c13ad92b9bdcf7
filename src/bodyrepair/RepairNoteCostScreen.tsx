/*
 * Draws the second step of a repair note and ties each input to the state held by
 * useRepairNoteCost. Typed text and picked dates go into that owner's state and come back
 * formatted as the inputs' values. "Submit" calls the hook's validate, which covers the page
 * through the overlay's OnLoading while it works. Whether the note is a General Service decides
 * which fields are drawn.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { FormatNumberBy3 } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { pop } from '../shell/router';
import { AppText } from '../ui/AppText';
import { AppTextInput, OutlinedLabelInput, PrimaryButton } from '../ui/form';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { RepairNoteDateField } from './RepairNoteDateField';
import { RepairNoteHeader } from './RepairNoteHeader';
import { COST_PREFIX } from './repairNotes/repairNoteBody';
import { useRepairNoteCost } from './repairNotes/useRepairNoteCost';

type Props = Record<string, unknown>;

/**
 * Only an example text; the field's name for screen readers is "Catatan".
 */
export const NOTE_PLACEHOLDER = 'Contoh: Perbaikan Bumper Depan';

/** A mileage as shown: its digits grouped by three; the placeholder while there is none. */
const shownMileage = (value: string | undefined): string => (value ? FormatNumberBy3(value) : '');

/**
 * The second step of a new repair note: the costs, the dates, the mileage (General Service only) and the note.
 * "Submit" checks them and saves the whole note.
 */
export default function RepairNoteCostScreen(props: Props): React.JSX.Element {
  // Comes first because the form hook needs OnLoading; the ref ties it to the overlay drawn at the
  // end of the page.
  const { loadingRef, OnLoading } = useLoadingOverlay();
  const { vehicle, isGeneral, owner, validate } = useRepairNoteCost(props, OnLoading);
  // The date fields get the whole owner, not just a value, because their picker writes the date
  // and their focus sets the picker flag in this same state.
  const { state, setState } = owner;
  // Draws one cost input. The prefix is part of the value, so a change hands over the whole text,
  // such as "Rp. 1.2345" after a 5 typed behind "Rp. 1.234"; it is passed on uncleaned, and the
  // next render shows it grouped again.
  const cost = (field: 'biayaService' | 'biayaSparepart', label: string) => (
    <View style={styles.gap}>
      <OutlinedLabelInput
        placeholder={label}
        keyboardType="numeric"
        value={COST_PREFIX + FormatNumberBy3(state[field])}
        onChangeText={(text) => setState({ [field]: text })}
      />
    </View>
  );

  // The two General Service dates need separate flags, or focusing one would mount both pickers.
  // Body Repair has a single date and can use showDatePicker for it. minDate counts days back from
  // today: 3600 reaches almost ten years back, and 0 for both bounds leaves only today.
  return (
    <View style={styles.page}>
      <PageFrame>
        <RepairNoteHeader title="Catatan Perbaikan" subtitle={vehicle.jenisService} onBack={pop} />
        <Image source={paths.icon.step2} style={styles.step} resizeMode="contain" />
        {isGeneral ? (
          <View style={styles.gap}>
            <OutlinedLabelInput
              placeholder="Jarak Tempuh(KM)"
              txtPlaceholder="Jarak Tempuh(KM)"
              keyboardType="numeric"
              value={shownMileage(state.jarak)}
              onChangeText={(text) => setState({ jarak: text })}
            />
          </View>
        ) : null}
        {cost('biayaService', 'Biaya Service')}
        {cost('biayaSparepart', 'Biaya Sparepart')}
        {isGeneral ? (
          <>
            <RepairNoteDateField
              owner={owner}
              stateName="tglService"
              flag="showDatePickerTglService"
              label="Tanggal Service"
              placeholder="Tanggal Service"
              minDate={3600}
            />
            <RepairNoteDateField
              owner={owner}
              stateName="serviceSelanjutnya"
              flag="showDatePicker"
              label="Service Selanjutnya"
              placeholder="Service Selanjutnya"
              minDate={0}
            />
          </>
        ) : (
          <RepairNoteDateField owner={owner} stateName="tglService" flag="showDatePicker" label="Tanggal Service" minDate={0} maxDate={0} />
        )}
        <View style={styles.note}>
          <AppTextInput
            multiline
            numberOfLines={6}
            placeholder={NOTE_PLACEHOLDER}
            accessibilityLabel="Catatan"
            value={state.catatan ?? ''}
            onChangeText={(text) => setState({ catatan: text })}
            underlineColorAndroid="transparent"
            style={styles.noteInput}
          />
          <View style={styles.labelPatch}>
            <AppText style={styles.label}>Catatan</AppText>
          </View>
        </View>
        <View style={styles.gap}>
          <PrimaryButton btnText="Submit" btnColor="#FD5D5D" model="square-rounded" onPress={() => void validate()} />
        </View>
      </PageFrame>
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
    </View>
  );
}

/**
 * The step picture has no fixed height: its ratio gives 80 high at a width of 360 and scales with
 * the page. The label patch has the page's colour to interrupt the outline, and lets touches
 * through to the input.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  step: { width: '100%', height: undefined, aspectRatio: 360 / 80, marginBottom: 5 },
  gap: { marginTop: 15 },
  note: { marginTop: 25, borderWidth: 1, borderColor: '#FF8080', borderRadius: 10 },
  noteInput: { minHeight: 130, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 10, fontSize: 14, color: 'black', textAlignVertical: 'top' },
  labelPatch: { position: 'absolute', pointerEvents: 'none', top: -10, left: 15, paddingHorizontal: 4, backgroundColor: '#F5F7F8' },
  label: { fontWeight: 'bold', color: 'black' },
});
