/*
 * Lets the user fill in, save or delete one address. The form state starts from the store and
 * changes through the inputs, the switch and the rows picked in the suggestion sheet. Region
 * fields do not edit the form directly: a keystroke goes to the search hook, which opens the
 * sheet, and a picked row is written back. Saving and deleting both pass through once, whose two
 * flags they share, and read the form from a ref, so they send what it holds at that moment.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SuggestionPicker } from '../bodyrepair/SuggestionPicker';
import { showAlert } from '../platform/alert';
import { paths } from '../services/paths';
import { pop } from '../shell/router';
import { readNoregis } from '../shop/shopRequestKit';
import { ShopSwitch } from '../shop/ShopSwitch';
import { appStore } from '../store';
import { AppText } from '../ui/AppText';
import { DropDown, FloatingLabelInput, MIN_TOUCH_TARGET, PrimaryButton } from '../ui/form';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useStatusBarInset } from '../ui/statusBarInset';
import { AccountHeader } from './AccountHeader';
import { addressAt, canDelete, canSave, chooseRegion, formFrom, LABEL_OPTIONS, saveBody, type AddressForm } from './addressForm';
import { deleteAddress, saveAddress } from './addressRequests';
import { REGION_LABELS, RegionFieldPair } from './RegionFieldPair';
import type { RegionSuggestion } from './regionSuggest';
import { useRegionSearch } from './useRegionSearch';
import { useScreenOverlay } from './useScreenOverlay';

/**
 * Both arrive as route parameters of unknown type; an action that is not a string becomes an empty
 * one.
 */
type Props = { idx?: unknown; actionAddress?: unknown };

export const MAIN_SWITCH_TEXT = 'Alamat utama tidak dapat dihapus.\nAnda dapat mengatur alamat yang lainnya sebagai alamat utama.';
export const NOT_FOUND_TEXT = 'Data tidak ada';
const DELETE_GREY = '#9e9e9e';

const hasilOf = (r: RegionSuggestion) => r.hasil;
/**
 * The index keeps keys unique when two suggestions have the same text: two rows 'X' become '0-X'
 * and '1-X'.
 */
const keyOfRow = (r: RegionSuggestion, i: number) => `${i}-${r.hasil}`;

/**
 * The address form: a new address, or an edit of the saved one at `idx`; the region is chosen level by level from
 * the region handler's suggestions. A form sends one request at a time, and after a save or a delete has succeeded
 * it sends nothing more, so that coming back to it cannot send the same address again.
 */
export default function AddAddressScreen({ idx, actionAddress }: Props): React.JSX.Element {
  // The initializer runs on the first render only, so a later change of the stored list does not
  // overwrite what the user has typed.
  const [form, setForm] = useState<AddressForm>(() => formFrom(addressAt(appStore.getState().arralamat, idx)));
  const current = useRef(form);
  // Copies each committed form into the ref before the next touch can arrive. Handlers that run
  // later, after an await or from an alert, would otherwise see the form of the render that
  // created them.
  useLayoutEffect(() => {
    current.current = form;
  });
  // Keeps one identity across renders while still returning the newest form.
  const chosen = useCallback(() => current.current, []);
  const { sheet, keystroke, onSearch, close } = useRegionSearch(chosen);
  const { loadingRef, OnLoading } = useScreenOverlay();
  // Refs and not state, because a second tap can come before a redraw and must already see the new
  // value.
  const busy = useRef(false);
  const done = useRef(false);
  const top = useStatusBarInset();
  const action = typeof actionAddress === 'string' ? actionAddress : '';

  const set = (patch: Partial<AddressForm>) => setForm((f) => ({ ...f, ...patch }));

  /** One request at a time, and none after a success. */
  const once = async (send: () => Promise<'success' | 'refusal' | 'failure'>) => {
    if (busy.current || done.current) return;
    busy.current = true;
    try {
      // A refusal or failure leaves done false, and the finally block frees busy even after a
      // throw, so the user can send again.
      if ((await send()) === 'success') done.current = true;
    } finally {
      busy.current = false;
    }
  };

  const submit = () =>
    void once(async () => {
      // The member number is read inside once, so the form already counts as busy during the wait.
      // The body is built after it and includes edits made meanwhile.
      const noregis = await readNoregis();
      return saveAddress(saveBody(current.current, noregis, action));
    });

  const remove = () => {
    // Checked here so that an inert form does not even ask; once checks again when "Ok" is
    // pressed.
    if (busy.current || done.current) return;
    showAlert('Konfirmasi', 'Yakin hapus alamat?', [
      {
        text: 'Ok',
        onPress: () =>
          void once(() => deleteAddress(current.current.idAlamat ?? '', (show) => (show ? OnLoading() : OnLoading(false)))),
      },
      { text: 'Batal' },
    ]);
  };

  const toggleSwitch = (on: boolean) => {
    // Tests the stored state, not the switch: an address that is not yet the main one can be
    // switched on and off freely until it is saved.
    if (current.current.isUtama === '1') {
      showAlert('', MAIN_SWITCH_TEXT, [{ text: 'Ok' }]);
      return;
    }
    set({ switchOn: on, alamatUtama: on ? '1' : '0' });
  };

  const pick = (row: RegionSuggestion) => {
    // The sheet's level says which field the row belongs to; chooseRegion also empties the levels
    // below it.
    setForm((f) => chooseRegion(f, sheet.level, row.hasil));
    close();
  };

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <AccountHeader title="Add Address" onBack={pop} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <DropDown label="Label Alamat" options={LABEL_OPTIONS} value={form.label} onChange={(label) => set({ label })} />
        <FloatingLabelInput label="Alamat Lengkap" value={form.lokasi} onChangeText={(lokasi) => set({ lokasi })} />
        <RegionFieldPair levels={['provinsi', 'kabupaten']} values={form} onType={keystroke} />
        <RegionFieldPair levels={['kecamatan', 'kodepos']} values={form} onType={keystroke} />
        <FloatingLabelInput
          label="no. ponsel"
          value={form.nohp}
          onChangeText={(nohp) => set({ nohp })}
          keyboardType="number-pad"
          maxLength={13}
        />
        <FloatingLabelInput label="nama penerima" value={form.namaPenerima} onChangeText={(namaPenerima) => set({ namaPenerima })} />
        <View style={styles.switchRow}>
          <AppText style={styles.switchText}>Jadikan Sebagai Alamat Utama</AppText>
          <ShopSwitch label="Jadikan Sebagai Alamat Utama" value={form.switchOn} onValueChange={toggleSwitch} />
        </View>
        <PrimaryButton btnText="Simpan" onPress={submit} disabled={!canSave(form)} />
        {canDelete(form) ? <PrimaryButton btnText="Hapus" onPress={remove} btnColor={DELETE_GREY} /> : null}
      </ScrollView>
      <SuggestionPicker<RegionSuggestion>
        visible={sheet.open}
        name={`Pilih ${REGION_LABELS[sheet.level]}`}
        search={sheet.search}
        onSearch={onSearch}
        onCancel={close}
        notFound={sheet.notFound}
        notFoundText={NOT_FOUND_TEXT}
        rowIcon="mapPin"
        items={sheet.rows}
        labelOf={hasilOf}
        keyOf={keyOfRow}
        onPick={pick}
      />
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 15, paddingBottom: 30, gap: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: MIN_TOUCH_TARGET, marginVertical: 10 },
  switchText: { fontSize: 15, color: 'black', flex: 1 },
});
