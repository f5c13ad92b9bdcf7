/*
 * Draws the inspection request form and its model search, while `useInspectionForm` holds the
 * values, hints, lists and booking. Plain fields write one key at a time through `writer`, and the
 * radio pairs and date picker are given `writer` with a field name. Brand and model go through the
 * hook's own handlers, since a new brand also empties the model and typing a model opens the
 * search. The only state kept here is the count that opens the date picker.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { AppTextInput, CheckBox, DropDown, FieldRadioPair, FormDatePicker, TextField } from '../ui/form';
import { PageFrame } from '../ui/PageFrame';
import { theme } from '../ui/theme';
import { INSPECTION_HINTS, type InspectionForm, type InspectionHint } from './inspectionChecks';
import { LabelledField } from './RequestFormParts';
import { SuggestionPicker } from './SuggestionPicker';
import { useInspectionForm, type ModelRow } from './useInspectionForm';

/**
 * Split so that the second part can have its own colour. Its leading space separates the two, both
 * on screen and in the check box label that joins them.
 */
const AGREEMENT = 'Saya sudah membaca dan setuju dengan';
const TERMS = ' syarat dan ketentuan yang berlaku';
const modelName = (m: ModelRow) => m.Model;
/**
 * The row index keeps keys distinct even if a `ModelID` comes twice: '102' in the first row gives
 * '102-0'.
 */
const modelKey = (m: ModelRow, i: number) => `${m.ModelID}-${i}`;

function Head({ text }: { text: string }) {
  return (
    <View style={styles.head}>
      <AppText style={styles.headText}>{text}</AppText>
    </View>
  );
}

type Props = { title?: string };

/** The inspection request: the customer, the car, the day and two questions. */
export function InspectionRequestScreen({ title = 'Permintaan Inspeksi' }: Props): React.JSX.Element {
  const f = useInspectionForm();
  const { form, writer } = f;
  // Counts how often the date field took focus. At 0 no picker is mounted; each later value serves
  // as a new key.
  const [picking, setPicking] = useState(0);
  // Gives the hint text while the field is marked, otherwise false.
  const hint = (field: InspectionHint) => f.hints.has(field) && INSPECTION_HINTS[field];
  // `set('nama')` returns a handler that writes `{ nama: value }` and nothing else, so it does not
  // suit a field whose change affects another.
  const set = (field: keyof InspectionForm) => (value: string) => writer.setState({ [field]: value });
  // The value is the brand's ID, the label its name. The first row has the empty value, which is
  // also how an unchosen brand is held.
  const brandOptions = useMemo(() => [{ label: 'Merk Mobil', value: '' }, ...f.brands.map((b) => ({ label: b.Merk, value: b.ID }))], [f.brands]);
  // Unlike the brand, a colour has its name as its value, so `form.warna` can be shown or sent
  // without a look-up.
  const colourOptions = useMemo(
    () => [{ label: 'Warna Mobil', value: '' }, ...f.colours.map((c) => ({ label: c.Warna, value: c.Warna }))],
    [f.colours],
  );

  // Focusing the date field keeps the keyboard down and raises `picking`; the new key mounts a
  // fresh picker that is visible from the start, where an unchanged key would reuse the old
  // instance. `maxDate={0}` makes today the latest day. Leaving the field clears its hint. The
  // policy number passes no error because it is optional. The search sits outside `PageFrame`,
  // beside the page and not within its content.
  return (
    <View style={styles.page}>
      <PageFrame footerpage="home">
        <AppText style={theme.formTitle}>{title}</AppText>
        <Head text="Data Anda" />
        <LabelledField error={hint('nama')}>
          <TextField placeholder="Nama Lengkap" value={form.nama} onChangeText={set('nama')} />
        </LabelledField>
        <LabelledField error={hint('telp')}>
          <TextField placeholder="No. Telp" keyboardType="numeric" maxLength={13} value={form.telp} onChangeText={set('telp')} />
        </LabelledField>
        <LabelledField error={hint('email')}>
          <TextField placeholder="E-mail" keyboardType="email-address" autoCapitalize="none" value={form.email} onChangeText={set('email')} />
        </LabelledField>
        <Head text="Data Mobil" />
        <LabelledField error={hint('merkID')}>
          <DropDown label="Merk Mobil" options={brandOptions} value={form.merkID} onChange={f.chooseBrand} />
        </LabelledField>
        <LabelledField error={hint('modelID')}>
          {/* Typing opens the model search; the field itself always shows the chosen model. */}
          <TextField placeholder="Model" value={form.model} onChangeText={f.typeModel} />
        </LabelledField>
        <LabelledField error={hint('thnbuat')}>
          <TextField placeholder="Tahun Pembuatan" keyboardType="numeric" maxLength={4} value={form.thnbuat} onChangeText={set('thnbuat')} />
        </LabelledField>
        <LabelledField error={hint('warna')}>
          <DropDown label="Warna Mobil" options={colourOptions} value={form.warna} onChange={set('warna')} />
        </LabelledField>
        <LabelledField>
          <TextField placeholder="Nomor Polis (jika ada)" value={form.nopolis} onChangeText={set('nopolis')} />
        </LabelledField>
        <Head text="Jadwal Inspeksi" />
        <LabelledField error={hint('tglinspek')}>
          <AppTextInput
            placeholder="Tanggal Inspeksi"
            accessibilityLabel="Tanggal Inspeksi"
            value={form.tglinspek}
            showSoftInputOnFocus={false}
            onFocus={() => setPicking((n) => n + 1)}
            onBlur={() => f.clearHint('tglinspek')}
            style={styles.input}
          />
          {picking > 0 ? (
            <FormDatePicker key={picking} sname={writer} stateName="tglinspek" mode="date" maxDate={0} isDateTimePickerVisible />
          ) : null}
        </LabelledField>
        <AppText style={styles.question}>Apakah Anda bersedia Inspeksi dilaksanakan di bengkel Karvo Pulogadung?</AppText>
        <FieldRadioPair prop={writer} sname="value1" opsi1="Ya" opsi2="Tidak" val1="1" val2="2" />
        <AppText style={styles.question}>Apakah Anda bersedia kendaraan di inspeksi selama 140 menit?</AppText>
        <FieldRadioPair prop={writer} sname="value2" opsi1="Ya" opsi2="Tidak" val1="1" val2="2" />
        <View style={styles.agreement}>
          <CheckBox value={f.checked} onValueChange={f.setChecked} label={AGREEMENT + TERMS} />
          <AppText style={styles.agreementText}>
            {AGREEMENT}
            <AppText style={styles.terms}>{TERMS}</AppText>
          </AppText>
        </View>
        <Pressable role="button" accessibilityLabel="BOOK INSPEKSI" onPress={() => void f.book()} style={styles.book}>
          <AppText style={styles.bookText}>BOOK INSPEKSI</AppText>
        </Pressable>
      </PageFrame>
      <SuggestionPicker<ModelRow>
        name="Cari Model"
        visible={f.searchOpen}
        search={f.search}
        onSearch={f.searchModel}
        onCancel={f.cancelSearch}
        notFound={f.modelsMissing}
        notFoundText="Data tidak ada"
        rowIcon="mapPin"
        items={f.models}
        labelOf={modelName}
        keyOf={modelKey}
        onPick={f.chooseModel}
      />
    </View>
  );
}

/**
 * `flex: 1` on the agreement text makes it wrap beside the check box. The nested terms text sets
 * only a colour and inherits its size from the text around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { backgroundColor: '#D71F45', paddingVertical: 8, paddingHorizontal: 10, marginVertical: 10 },
  headText: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  input: { minHeight: 48, borderWidth: 1, borderColor: 'grey', borderRadius: 5, paddingHorizontal: 8, fontSize: 16 },
  question: { fontSize: 14, color: 'black', marginTop: 10 },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  agreementText: { flex: 1, fontSize: 13, color: 'black' },
  terms: { color: '#2D9CDB' },
  book: { backgroundColor: '#D71F45', minHeight: 48, alignItems: 'center', justifyContent: 'center', marginTop: 15, borderRadius: 5 },
  bookText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});

export default InspectionRequestScreen;
