/*
 * Draws the pick-up, delivery and towing form and connects it to the code that holds its values
 * and sends it. usePickupForm owns the values, the set of marked fields and the press on "Lanjut";
 * each input shows a value from `form` and reports changes through `set`. PickupRequestService
 * draws nothing and hands its Submit out through `f.onRef`, so it has to stay mounted for the hook
 * to reach it. The hook and the service drive the same loading overlay, one through `overlay`, the
 * other through the ShowLoad and HideLoad pair.
 */
import React, { useCallback, useMemo } from 'react';
import { Image, Pressable } from 'react-native';

import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { DropDown, TextField, slopToReach } from '../ui/form';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { PICKUP_RED_LINES, type PickupField } from './pickupChecks';
import { PICKUP_TITLE } from './pickupRequest';
import { PickupRequestService } from './PickupRequestService';
import { RequestDateHourRow } from './RequestDateHourRow';
import { LabelledField, ORDER_NOTE, ServiceNotice, requestFormStyles as s } from './RequestFormParts';
import { RequestNoteArea } from './RequestNoteArea';
import { usePickupForm } from './usePickupForm';

/**
 * The empty value belongs to the caption entry, so picking "Layanan" again hands '' to
 * `set('layanan')`, while "Towing" hands over '3'. The values are texts, not numbers.
 */
export const SERVICE_KINDS = [
  { label: 'Layanan', value: '' },
  { label: 'Pickup', value: '1' },
  { label: 'Delivery', value: '2' },
  { label: 'Towing', value: '3' },
] as const;

type Props = { title?: string };

/** The pick-up, delivery and towing request. */
export function PickupRequestScreen({ title = PICKUP_TITLE }: Props): React.JSX.Element {
  const { loadingRef, OnLoading } = useLoadingOverlay();
  // OnLoading shows the overlay when called without an argument and hides it on false. Wrapping it
  // drops whatever a caller might pass, so a stray argument can't turn a show into a hide.
  const ShowLoad = useCallback(() => OnLoading(), [OnLoading]);
  const HideLoad = useCallback(() => OnLoading(false), [OnLoading]);
  // Folds the pair into the one-boolean form the hook takes. It keeps its identity for as long as
  // OnLoading does, so code that depends on it doesn't see a new function at each render.
  const overlay = useCallback((show: boolean) => (show ? ShowLoad() : HideLoad()), [ShowLoad, HideLoad]);
  const f = usePickupForm(overlay);
  const { form, set, marked } = f;
  // Gives false for a field that isn't marked and its red text for one that is, so LabelledField
  // must accept false as "no error".
  const line = (field: PickupField) => marked.has(field) && PICKUP_RED_LINES[field];
  // The caption entry with the empty value comes first, then the workshops in list order: two
  // workshops make three options, and an empty list still leaves "Cabang" to show. The options are
  // rebuilt only when the list itself is replaced, so changing it in place would go unnoticed.
  const branches = useMemo(
    () => [{ label: 'Cabang', value: '' }, ...f.ListBengkel.map((b) => ({ label: b.NamaBengkel, value: b.ID }))],
    [f.ListBengkel],
  );

  // The date and hour rows take no change callback. They get `f.writer` and a `stateName` instead,
  // so that name must stay equal to the form field whose value the row shows.
  return (
    <PageFrame footerpage="home">
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <PickupRequestService onRef={f.onRef} onShowLoad={ShowLoad} onHideLoad={HideLoad} />
      <AppText style={s.title}>{title}</AppText>
      <ServiceNotice />
      <LabelledField error={line('layanan')}>
        <DropDown label="Pilih Layanan" options={SERVICE_KINDS} value={form.layanan} onChange={set('layanan')} />
      </LabelledField>
      <LabelledField label="Masukkan Nomor Plat Kendaraan" error={line('nomorkend')}>
        <TextField placeholder="Nomor plat" autoCapitalize="characters" maxLength={10} value={form.nomorkend} onChangeText={set('nomorkend')} />
      </LabelledField>
      <LabelledField label="Nama" error={line('nama')}>
        <TextField placeholder="Nama" autoCapitalize="characters" value={form.nama} onChangeText={set('nama')} />
      </LabelledField>
      <LabelledField label="Telepon" error={line('telp')}>
        <TextField placeholder="Nomor handphone" keyboardType="numeric" maxLength={13} value={form.telp} onChangeText={set('telp')} />
      </LabelledField>
      <LabelledField error={line('tgl')}>
        <RequestDateHourRow owner={f.writer} stateName="tgl" mode="date" label="Pilih Tanggal" hint="Senin - Sabtu" value={form.tgl} minDate={0} maxDate={30} />
      </LabelledField>
      <LabelledField error={line('jam')}>
        <RequestDateHourRow owner={f.writer} stateName="jam" mode="time" label="Pilih Jam" hint="08.30 - 17.00" value={form.jam} />
      </LabelledField>
      <LabelledField label="Alamat Pengantaran / penjemputan" error={line('alamat')}>
        <TextField placeholder="Alamat" autoCapitalize="characters" value={form.alamat} onChangeText={set('alamat')} />
      </LabelledField>
      <LabelledField label="Keterangan" error={line('ket')}>
        <RequestNoteArea value={form.ket} onChangeText={set('ket')} />
      </LabelledField>
      <LabelledField error={line('cabang')}>
        <DropDown label="Pilih Cabang" options={branches} value={form.cabang} onChange={set('cabang')} />
      </LabelledField>
      <AppText style={s.redNote}>{ORDER_NOTE}</AppText>
      {/* Named by the caption on its picture. */}
      <Pressable role="button" accessibilityLabel="Lanjut" hitSlop={SLOP} onPress={f.btnNext}>
        <Image source={paths.lanjut} resizeMode="contain" style={[s.nextButton, { aspectRatio: 390 / 120 }]} />
      </Pressable>
    </PageFrame>
  );
}

const SLOP = slopToReach(Number.POSITIVE_INFINITY, 48);

export default PickupRequestScreen;
