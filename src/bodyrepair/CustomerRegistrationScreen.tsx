/*
 * Draws the registration form and keeps no form state of its own: useCustomerRegistration supplies
 * the values, the setters, the two look-ups and the "Next" action. Text typed into a plain field
 * goes to its setter, while the brand and model fields report to their look-up, whose list is
 * shown in a SuggestionPicker. BodyRepairService is mounted beside the form with the props the
 * hook prepares for it, and reports its loading state through OnLoading to the overlay.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { FloatingLabelInput, PrimaryButton } from '../ui/form';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { theme } from '../ui/theme';
import { BodyRepairHeader } from './BodyRepairHeader';
import { BodyRepairService } from './BodyRepairService';
import type { BrandSuggestion, ModelSuggestion } from './BodyRepairServiceTypes';
import { NOHP_MAX_LENGTH, YEAR_LENGTH } from './registrationChecks';
import { SuggestionPicker } from './SuggestionPicker';
import { useCustomerRegistration } from './useCustomerRegistration';

type Props = { title?: string };

/**
 * String() makes a label of whatever the look-up returned, so a numeric name such as 3 is shown as
 * "3".
 */
const brandName = (b: BrandSuggestion): string => String(b.Name);
/**
 * The index is part of the key because the ID alone may repeat: ID 7 at positions 0 and 2 gives
 * "7-0" and "7-2", which React can tell apart.
 */
const brandKey = (b: BrandSuggestion, i: number): string => `${b.ID}-${i}`;
/**
 * A model carries its label in TypeName, a brand in Name, which is why each picker gets its own
 * label function.
 */
const modelName = (m: ModelSuggestion): string => String(m.TypeName);
const modelKey = (m: ModelSuggestion, i: number): string => `${m.ID}-${i}`;

/**
 * The general customer's registration form: the customer, the car (brand and model chosen from the workshop's
 * look-ups) and its year. "Next" checks the values and hands the record to the panel photos.
 */
export function CustomerRegistrationScreen({ title }: Props): React.JSX.Element {
  const form = useCustomerRegistration();
  // The brand and model inputs show fields.merkkend and fields.tipekend but send changes to
  // merk.onField and tipe.onField, so the look-up hears of every edit.
  const { fields, setters, merk, tipe } = form;
  // The ref and OnLoading come from one hook call and belong together: OnLoading works on the
  // overlay that holds this ref.
  const { loadingRef, OnLoading } = useLoadingOverlay();

  // Pickers, service and overlay are siblings of the page frame, not part of its content. The
  // overlay comes last because React Native draws later siblings over earlier ones.
  return (
    <View style={styles.page}>
      <PageFrame footerpage="home">
        <BodyRepairHeader />
        <AppText accessibilityRole="header" style={theme.formTitle}>
          {title}
        </AppText>
        <FloatingLabelInput label="Nama" accessibilityLabel="Nama" value={fields.nama} onChangeText={setters.setNama} />
        <FloatingLabelInput
          label="Alamat"
          accessibilityLabel="Alamat"
          keyboardType="email-address"
          value={fields.alamat}
          onChangeText={setters.setAlamat}
        />
        <FloatingLabelInput label="Email" accessibilityLabel="Email" value={fields.email} onChangeText={setters.setEmail} />
        <FloatingLabelInput
          label="No Handphone"
          accessibilityLabel="No Handphone"
          maxLength={NOHP_MAX_LENGTH}
          value={fields.nohp}
          onChangeText={setters.setNohp}
        />
        <FloatingLabelInput label="Merk Kendaraan" accessibilityLabel="Merk Kendaraan" value={fields.merkkend} onChangeText={merk.onField} />
        <FloatingLabelInput label="Tipe Kendaraan" accessibilityLabel="Tipe Kendaraan" value={fields.tipekend} onChangeText={tipe.onField} />
        <FloatingLabelInput
          label="Tahun Kendaraan (YYYY)"
          accessibilityLabel="Tahun Kendaraan (YYYY)"
          maxLength={YEAR_LENGTH}
          value={fields.tahunkend}
          onChangeText={setters.setTahunkend}
        />
        <View style={styles.spacer} />
        <PrimaryButton btnText="Next" onPress={() => void form.next()} />
      </PageFrame>
      <SuggestionPicker<BrandSuggestion>
        name="Pilih Merk Kendaraan"
        visible={merk.visible}
        search={merk.search}
        onSearch={merk.onSearch}
        onCancel={merk.close}
        notFound={merk.notFound}
        items={merk.list}
        labelOf={brandName}
        keyOf={brandKey}
        onPick={merk.pick}
      />
      <SuggestionPicker<ModelSuggestion>
        name="Pilih Tipe Kendaraan"
        visible={tipe.visible}
        search={tipe.search}
        onSearch={tipe.onSearch}
        onCancel={tipe.close}
        notFound={tipe.notFound}
        items={tipe.list}
        labelOf={modelName}
        keyOf={modelKey}
        onPick={tipe.pick}
      />
      <BodyRepairService {...form.service} OnLoading={OnLoading} />
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
    </View>
  );
}

export default CustomerRegistrationScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  spacer: { height: 30 },
});
