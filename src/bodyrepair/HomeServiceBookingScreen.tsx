/*
 * Collects a home-service booking and sends it, with the services chosen on the price list
 * arriving as Detail and the car read from the store. A press on "Booking" checks the form, builds
 * the booking with a fresh ID and gives it to sendBooking, which reports back through callbacks
 * for loading, success and retry. The form values live in one owner object shared by the text
 * fields and the date and hour rows. Success swaps the form for the thank-you text within the same
 * scene.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { paths } from '../services/paths';
import { push } from '../shell/router';
import { appStore } from '../store';
import { AppText } from '../ui/AppText';
import { TextField, slopToReach, useFormOwner } from '../ui/form';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { buildBooking, checkBooking, type BookingForm } from './homeServiceBooking';
import { sendBooking } from './homeServiceRequests';
import type { DetailEntry } from './homeServiceRows';
import { KHS_TITLE } from './HomeServiceScreen';
import { RequestDateHourRow } from './RequestDateHourRow';
import { LabelledField, ORDER_NOTE, requestFormStyles as s } from './RequestFormParts';
import { RequestNoteArea } from './RequestNoteArea';
import { makeIdKHS } from './requestIds';
import { resultPageStyles } from './resultPageStyles';

/**
 * Every field starts as an empty string, so the inputs are controlled from the first render.
 */
const EMPTY: BookingForm = { NoPlat: '', tgl: '', jam: '', alamat: '', nama: '', telp: '', ket: '' };

/**
 * Both are optional: without a title the price list's KHS_TITLE is shown, and without Detail the
 * booking carries an empty list.
 */
type Props = { title?: string; Detail?: readonly DetailEntry[] };

/** The home-service booking: when and where, and who; on success the form gives way to the thanks. */
export function HomeServiceBookingScreen({ title = KHS_TITLE, Detail = [] }: Props): React.JSX.Element {
  const { loadingRef, OnLoading } = useLoadingOverlay();
  const owner = useFormOwner<BookingForm>(EMPTY);
  const form = owner.state;
  const [TxtSukses, setTxtSukses] = useState('');
  // A flag of its own, because the success text may be empty and so can't tell whether there is a
  // result.
  const [showResult, setShowResult] = useState(false);
  // A ref changes at once, whereas state would change with the next render, and a second tap
  // before that would send a second booking.
  const busy = useRef(false);
  // The checks of a "Coba Lagi" read the form as it is then.
  const latest = useRef(form);
  // Without a dependency list this runs after every commit. The retry button keeps the btnNext of
  // an older render, whose own form value would be out of date; the ref gives it the current one.
  useLayoutEffect(() => {
    latest.current = form;
  });

  // Serves both the button and the retry, so a retry passes the same checks again and gets a new
  // time and a new ID.
  const btnNext = (): void => {
    if (busy.current) return;
    // One moment is used for the check and the ID, so the two can't disagree.
    const now = new Date();
    const refusal = checkBooking(latest.current, now);
    if (refusal) return showAlert('', refusal, [{ text: 'OK' }]);
    // Read at the press, without subscribing to the store. Anything but a string is sent as an
    // empty car.
    const kendaraan = appStore.getState().kendaraan;
    const booking = buildBooking(latest.current, typeof kendaraan === 'string' ? kendaraan : '', Detail, makeIdKHS(now));
    // Set only after the checks, so a refused form can be corrected and sent at once.
    busy.current = true;
    void sendBooking(
      booking,
      (show) => OnLoading(show),
      (text) => {
        setTxtSukses(text);
        setShowResult(true);
      },
      btnNext,
    ).finally(() => {
      // Runs on success and on failure alike. Until it has run, btnNext returns at its first line,
      // even when called by the retry.
      busy.current = false;
    });
  };
  // Returns the change handler for one field: set('nama') called with "budi" passes { nama: "budi"
  // } to the owner.
  const set = (field: keyof BookingForm) => (value: string) => owner.setState({ [field]: value });

  // The overlay stands outside the choice between result and form, so it stays mounted when one
  // replaces the other.
  return (
    <PageFrame footerpage="home">
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <AppText style={s.title}>{title}</AppText>
      {showResult ? (
        <View style={resultPageStyles.subParent1}>
          <AppText style={resultPageStyles.textStyleEndPage}>Terima Kasih</AppText>
          <AppText style={styles.centred}>{TxtSukses}</AppText>
          <AppText style={resultPageStyles.textStyleEndPage}>{'Mohon menunggu, tim kami akan segera menghubungi anda. '}</AppText>
          <Pressable role="button" accessibilityLabel="SELESAI" onPress={() => push('mainmenu')} style={styles.done}>
            <AppText style={styles.doneText}>SELESAI</AppText>
          </Pressable>
        </View>
      ) : (
        <View>
          <LabelledField label="Nomor Plat">
            <TextField accessibilityLabel="Nomor Plat" value={form.NoPlat} onChangeText={set('NoPlat')} />
          </LabelledField>
          <LabelledField>
            <RequestDateHourRow owner={owner} stateName="tgl" mode="date" label="Pilih Tanggal" value={form.tgl} minDate={0} maxDate={30} />
          </LabelledField>
          <LabelledField>
            <RequestDateHourRow owner={owner} stateName="jam" mode="time" label="Pilih Jam" value={form.jam} />
          </LabelledField>
          <LabelledField label="Alamat Service">
            <TextField accessibilityLabel="Alamat Service" autoCapitalize="characters" value={form.alamat} onChangeText={set('alamat')} />
          </LabelledField>
          <LabelledField label="Nama">
            <TextField accessibilityLabel="Nama" autoCapitalize="characters" value={form.nama} onChangeText={set('nama')} />
          </LabelledField>
          <LabelledField label="Telepon">
            <TextField accessibilityLabel="Telepon" keyboardType="phone-pad" value={form.telp} onChangeText={set('telp')} />
          </LabelledField>
          <LabelledField label="Keterangan">
            <RequestNoteArea value={form.ket} onChangeText={set('ket')} />
          </LabelledField>
          <AppText style={s.redNote}>{ORDER_NOTE}</AppText>
          {/* Named by the caption on its picture. */}
          <Pressable role="button" accessibilityLabel="Booking" hitSlop={SLOP} onPress={btnNext}>
            <Image source={paths.btn.booking} resizeMode="contain" style={[s.nextButton, { aspectRatio: 5 }]} />
          </Pressable>
        </View>
      )}
    </PageFrame>
  );
}

/**
 * Declared below the component that uses it, which works because it is read during rendering,
 * after the module has loaded.
 */
const SLOP = slopToReach(Number.POSITIVE_INFINITY, 48);

const styles = StyleSheet.create({
  centred: { textAlign: 'center', fontSize: 16, color: 'black' },
  done: {
    minHeight: 48,
    minWidth: 160,
    borderRadius: 25,
    backgroundColor: '#d43837',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    marginTop: 10,
  },
  doneText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});

export default HomeServiceBookingScreen;
