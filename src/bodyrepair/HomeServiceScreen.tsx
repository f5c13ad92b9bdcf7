/*
 * Loads the price list when the screen opens and lets the user name a car and tick services. Ticks
 * are kept as row numbers; the detail list is derived from rows and ticks, and the total from that
 * detail list, so the sum shown belongs to what is passed on. "Lanjut" puts the car in the store
 * and the detail list in the route parameters, the two places from which the booking screen takes
 * them.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { showAlert } from '../platform/alert';
import { FormatNumberBy3 } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { push } from '../shell/router';
import { homeServiceActions, useStoreActions } from '../store';
import { AppText } from '../ui/AppText';
import { TextField, slopToReach } from '../ui/form';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { loadPriceList } from './homeServiceRequests';
import { HomeServiceRow } from './HomeServiceRow';
import { detailOf, setTicked, totalOf, type HomeServiceItem } from './homeServiceRows';
import { LabelledField, ServiceNotice, requestFormStyles as s } from './RequestFormParts';

/**
 * Also the default title of the booking screen, which is opened from here without one.
 */
export const KHS_TITLE = 'Karvo Home Service';
export const NO_CAR_TEXT = 'Mohon masukkan merk, jenis dan tahun mobil anda';
export const NO_SERVICE_TEXT = 'Silahkan pilih layanan perbaikan';

type Props = { title?: string };

/** The home service's price list: the car, the services ticked and their total fee. */
export function HomeServiceScreen({ title = KHS_TITLE }: Props): React.JSX.Element {
  const { loadingRef, OnLoading } = useLoadingOverlay();
  const { getKendaraan: handlekendaraan } = useStoreActions(homeServiceActions);
  const [kendaraan, setKendaraan] = useState('');
  const [ListLayanan, setListLayanan] = useState<HomeServiceItem[]>([]);
  // Row numbers instead of IDs, so two services with the same ID can be ticked separately.
  const [ticks, setTicks] = useState<number[]>([]);
  const Detail = useMemo(() => detailOf(ListLayanan, ticks), [ListLayanan, ticks]);
  const TotalBiaya = totalOf(Detail);

  // The function has a name of its own so that it can pass itself on as the retry action.
  const loadListLayanan = useCallback(function load(): void {
    void loadPriceList(OnLoading, (rows) => {
      setListLayanan(rows);
      // Old ticks would point at whatever services now stand in those rows, so a new list starts
      // with none.
      setTicks([]);
    }, load);
  }, [OnLoading]);
  // Runs on opening, and again if OnLoading changes identity, which would reload the list and
  // clear the ticks.
  useEffect(loadListLayanan, [loadListLayanan]);

  // The updater form needs no outside value, so the callback stays the same across renders and the
  // memoised rows aren't redrawn for its sake.
  const setValue = useCallback((row: number, ticked: boolean) => setTicks((t) => setTicked(t, row, ticked)), []);

  // The car is asked for first, so with both missing only that alert appears.
  const btnNext = (): void => {
    if (kendaraan === '') return showAlert('', NO_CAR_TEXT, [{ text: 'OK' }]);
    if (Detail.length === 0) return showAlert('', NO_SERVICE_TEXT, [{ text: 'OK' }]);
    // Stored before the move, so the car is in place once the booking screen is open.
    handlekendaraan(kendaraan.toUpperCase());
    push('KHS_1', { Detail });
  };

  // Rows are keyed by position because IDs may repeat; a tick refers to that same position.
  return (
    <PageFrame footerpage="home">
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <AppText style={s.title}>{title}</AppText>
      <ServiceNotice />
      <LabelledField label="Masukkan merk, jenis dan tahun mobil">
        <TextField placeholder="Misal: Toyota Avanza 2018" autoCapitalize="characters" value={kendaraan} onChangeText={setKendaraan} />
      </LabelledField>
      <AppText style={styles.bold}>Pilih layanan perbaikan :</AppText>
      {ListLayanan.map((item, row) => (
        <HomeServiceRow key={row} item={item} row={row} checked={ticks.includes(row)} onTick={setValue} />
      ))}
      <AppText style={styles.small}>* Bisa pilih lebih dari satu.</AppText>
      <AppText style={styles.total}>{`Total Biaya Jasa : Rp. ${FormatNumberBy3(TotalBiaya)},00`}</AppText>
      <AppText style={styles.red}>* Tidak termasuk biaya pembelian sparepart dan oli.</AppText>
      {/* Named by the caption on its picture. */}
      <Pressable role="button" accessibilityLabel="Lanjut" hitSlop={SLOP} onPress={btnNext}>
        <Image source={paths.lanjut} resizeMode="contain" style={[s.nextButton, { aspectRatio: 390 / 120 }]} />
      </Pressable>
    </PageFrame>
  );
}

const SLOP = slopToReach(Number.POSITIVE_INFINITY, 48);

const styles = StyleSheet.create({
  bold: { fontSize: 14, fontWeight: 'bold', color: 'black', marginTop: 5 },
  small: { fontSize: 12, color: 'black', marginTop: 8 },
  total: { fontSize: 15, fontWeight: 'bold', color: 'black', marginTop: 10 },
  red: { fontSize: 12, color: 'red', marginTop: 4 },
});

export default HomeServiceScreen;
