import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { showPlainAlert } from '../platform/alert';
import { PLAIN_ALERT_TITLE } from '../platform/alertTypes';
import { paths } from '../services/paths';
import { runServiceRequest } from '../services/request';
import { successOnEmptyErrMsg } from '../services/request/replyTests';
import { push } from '../shell/router';
import { appStore } from '../store';
import { AppText } from '../ui/AppText';
import { TextField, slopToReach } from '../ui/form';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { ALL_FIELDS_TEXT } from './pickupChecks';
import { PICKUP_FAILURE_PROCESS, PICKUP_PROCESS, PICKUP_SERVICE, PICKUP_THANKS, PICKUP_TITLE, pickupRequestBody } from './pickupRequest';
import { LabelledField, requestFormStyles as s } from './RequestFormParts';

export const REFUSED_TEXT = 'Saat ini data anda gagal diproses. Silahkan coba lagi nanti.';
export const OFFLINE_TEXT =
  'Saat ini anda tidak terhubung dengan server kami. Harap periksa koneksi internet anda dan coba lagi nanti.';

type Props = { title?: string };

/** The address step of a pick-up: the request from the store's pick-up keys with the address typed here. */
export function PickupAddressScreen({ title = PICKUP_TITLE }: Props): React.JSX.Element {
  const { loadingRef, OnLoading } = useLoadingOverlay();
  const [alamat, setAlamat] = useState('');
  const [marked, setMarked] = useState(false);
  const busy = useRef(false);

  const btn = async (): Promise<void> => {
    if (busy.current) return;
    if (alamat === '') {
      setMarked(true);
      showPlainAlert(ALL_FIELDS_TEXT);
      return;
    }
    busy.current = true;
    const NoPolis = appStore.getState().PickUpNo;
    await runServiceRequest({
      address: paths.ASPaddr + PICKUP_SERVICE,
      body: pickupRequestBody({ AlamatJemput: alamat, NoPolis: typeof NoPolis === 'string' ? NoPolis : '' }),
      processName: PICKUP_PROCESS,
      failureProcessName: PICKUP_FAILURE_PROCESS,
      isSuccess: successOnEmptyErrMsg,
      onSuccess: () => {
        showPlainAlert(PICKUP_THANKS);
        push('mainmenu');
      },
      refusalAlert: { title: PLAIN_ALERT_TITLE, text: REFUSED_TEXT },
      failureAlert: { title: PLAIN_ALERT_TITLE, text: OFFLINE_TEXT },
      overlay: (show) => OnLoading(show),
    });
    busy.current = false;
  };

  return (
    <PageFrame footerpage="home">
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <AppText style={s.title}>{title}</AppText>
      <View style={styles.card}>
        <LabelledField label={'Alamat\nPengantaran / penjemputan'} error={marked && 'Alamat tidak boleh kosong'}>
          <TextField
            accessibilityLabel="Alamat Pengantaran / penjemputan"
            autoCapitalize="characters"
            value={alamat}
            onChangeText={(t) => {
              setAlamat(t);
              setMarked(false);
            }}
          />
        </LabelledField>
      </View>
      {/* Named by the caption on its picture. */}
      <Pressable role="button" accessibilityLabel="Pesan" hitSlop={SLOP} onPress={() => void btn()}>
        <Image source={paths.btn.pesan} resizeMode="contain" style={[s.nextButton, { aspectRatio: 5 }]} />
      </Pressable>
    </PageFrame>
  );
}

const SLOP = slopToReach(Number.POSITIVE_INFINITY, 48);

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 8, padding: 12, elevation: 2 },
});

export default PickupAddressScreen;
