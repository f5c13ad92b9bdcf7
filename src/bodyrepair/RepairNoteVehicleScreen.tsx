/*
 * Draws the form entirely from the state held by useRepairNoteVehicle and hands each edit back to
 * that hook, so this component keeps no field values itself. Opening the brand or model field
 * toggles its picker, typing there runs the hook's search, and a tapped row returns through
 * btnChoose. BodyRepairService is mounted beside the form to link the hook to the look-ups: the
 * hook receives it through onRef, and the list setters given to it fill what the pickers show.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { pop } from '../shell/router';
import { AppText } from '../ui/AppText';
import { DropDown, OutlinedLabelInput, PrimaryButton } from '../ui/form';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { BodyRepairService } from './BodyRepairService';
import type { BrandSuggestion, ModelSuggestion } from './BodyRepairServiceTypes';
import { RepairNoteChoiceField } from './RepairNoteChoiceField';
import { RepairNoteHeader } from './RepairNoteHeader';
import { OTHER_WORKSHOP, SERVICE_KINDS, WORKSHOPS } from './repairNotes/vehicleChecks';
import { useRepairNoteVehicle } from './repairNotes/useRepairNoteVehicle';
import { SuggestionPicker } from './SuggestionPicker';

// The form kit's bordered input of this step; no screen shows it.
export { BorderLabelInput, type BorderLabelInputProps } from './RepairNoteBorderLabelInput';

/**
 * String() guarantees the text the picker's labelOf must return: a numeric name 3 shows as "3",
 * and a missing one would show as "undefined" rather than break the row.
 */
const brandName = (b: BrandSuggestion): string => String(b.Name);
const modelName = (m: ModelSuggestion): string => String(m.TypeName);
/**
 * One key function serves both pickers since both row types carry ID. The list needs text keys, so
 * ID 7 becomes "7"; IDs must differ within a list, or React would confuse the rows that share a
 * key.
 */
const keyById = (row: BrandSuggestion | ModelSuggestion): string => String(row.ID);

/**
 * The first step of a new repair note: the workshop, the kind of service and the car, its brand and model chosen
 * from the workshop's look-ups. "Next" checks the choices and opens the cost step with them.
 */
export default function RepairNoteVehicleScreen(): React.JSX.Element {
  const form = useRepairNoteVehicle();
  const { state } = form;
  // The two belong together: OnLoading goes to the service and loadingRef to the overlay at the
  // end of the tree, so both must come from this same call for a request to show its progress
  // here.
  const { loadingRef, OnLoading } = useLoadingOverlay();

  // The pickers, the service and the overlay sit beside PageFrame, not in it, and the service
  // stays mounted whether or not a picker is visible. The free-text workshop name appears only
  // while the chosen workshop equals OTHER_WORKSHOP.
  return (
    <View style={styles.page}>
      <PageFrame>
        {/* The subtitle stays "General Service" whatever kind is chosen. */}
        <RepairNoteHeader title="Catatan Perbaikan" subtitle="General Service" onBack={pop} />
        <Image source={paths.icon.step1} style={styles.step} resizeMode="contain" />
        <DropDown label="Nama Bengkel" options={WORKSHOPS} value={state.namaBengkel} onChange={form.setNamaBengkel} />
        {state.namaBengkel === OTHER_WORKSHOP ? (
          <View style={styles.gap}>
            <OutlinedLabelInput
              placeholder="Nama Bengkel"
              txtPlaceholder="Nama Bengkel"
              value={state.namaBengkelLainnya}
              onChangeText={form.setNamaBengkelLainnya}
            />
          </View>
        ) : null}
        <DropDown label="Jenis Service" options={SERVICE_KINDS} value={state.jenisService} onChange={form.setJenisService} />
        <AppText accessibilityRole="header" style={styles.heading}>
          Data Mobil
        </AppText>
        <RepairNoteChoiceField label="Merk Mobil" value={state.merkkend} onOpen={() => form.toggleModal('merk')} />
        <RepairNoteChoiceField label="Tipe Mobil" value={state.tipekend} onOpen={() => form.toggleModal('tipe')} />
        <View style={styles.gap}>
          <OutlinedLabelInput placeholder="Tahun" txtPlaceholder="Tahun" keyboardType="numeric" value={state.tahun} onChangeText={form.setTahun} />
        </View>
        <View style={styles.gap}>
          <PrimaryButton btnText="Next" btnColor="#FD5D5D" model="square-rounded" onPress={form.validate} />
        </View>
      </PageFrame>
      <SuggestionPicker<BrandSuggestion>
        name="Pilih Merk Mobil"
        visible={state.showModalMerk}
        search={state.temp_carimerk}
        onSearch={form.searchMerk}
        onCancel={() => form.closeModal('merk')}
        notFound={state.isMerkNull}
        items={state.listmerk}
        labelOf={brandName}
        keyOf={keyById}
        onPick={(row) => form.btnChoose('merk', row)}
      />
      <SuggestionPicker<ModelSuggestion>
        name="Pilih Tipe Mobil"
        visible={state.showModalTipe}
        search={state.temp_caritipe}
        onSearch={form.searchTipe}
        onCancel={() => form.closeModal('tipe')}
        notFound={state.isTipeNull}
        items={state.listmodel}
        labelOf={modelName}
        keyOf={keyById}
        onPick={(row) => form.btnChoose('tipe', row)}
      />
      <BodyRepairService onRef={form.service.onRef} OnLoading={OnLoading} vlistMerk={form.setlistMerk} vlistModel={form.setlistModel} />
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
    </View>
  );
}

/**
 * The step image takes its height from its width: 360 / 80 is 4.5, so a width of 360 gives 80 and
 * 720 gives 160. The undefined height matters, as a bundled image would otherwise bring its own
 * height and override the ratio.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  step: { width: '100%', height: undefined, aspectRatio: 360 / 80, marginBottom: 5 },
  gap: { marginTop: 15 },
  heading: { fontSize: 16, fontWeight: 'bold', color: 'black', marginTop: 20 },
});
