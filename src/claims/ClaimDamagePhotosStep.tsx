import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { height, width } from '../services/commonHelpers';
import { LogError } from '../services/logs/LogError';
import { paths } from '../services/paths';
import { push } from '../shell/router';
import { appStore } from '../store';
import { AppText } from '../ui/AppText';
import { FormSubtitle, SectionHeadline, StepNavButtons } from '../ui/form';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { ClaimPhotoList } from './ClaimPhotoList';
import { DAMAGE_LIMITS, DAMAGE_MISSING_LINES, DAMAGE_ROWS, type ClaimPhotoRow } from './claimPhotoRows';
import { ClaimService } from './ClaimService';
import { useClaimPhotos, type PhotoFields } from './useClaimPhotos';

export const REPORTER_SCENE = 'UpdateProfile';
export const CAMERA_PROCESS = 'REGIS KLAIM - IMAGE PICKER';
const OK = [{ text: 'OK' }];

/** The host form, whose chronology step the back picture shows again. */
export type DamageStepHost = { setState: (patch: { showDeskripKej: true }) => void };

const initialFields = (): PhotoFields => {
  const fields: PhotoFields = {};
  for (const row of DAMAGE_ROWS) {
    fields[row.base64Field] = '';
    fields[row.pictureField] = paths.imgLaporKlaim.defaultImage;
    fields[row.flagField] = false;
  }
  return fields;
};

const recordCameraError = (error: string, row: ClaimPhotoRow): void =>
  LogError(`${error}(get photo: ${row.category})`, '', '', '', '', CAMERA_PROCESS);

const keyText = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The incident form's fourth step: four photos of the damage, each uploaded as it is taken, then the reporter form.
 * A vehicle loss has nothing to photograph and goes on to the reporter form at once. The photos live in this step
 * only: shown again, it starts empty.
 */
export function ClaimDamagePhotosStep({ prevpage }: { prevpage: DamageStepHost }): React.JSX.Element {
  // Read once, as the step is created.
  const [{ kind, plate }] = useState(() => {
    const s = appStore.getState();
    return { kind: keyText(s.LaporJenisKlaim), plate: keyText(s.LaporPlat) };
  });
  const { loadingRef, OnLoading } = useLoadingOverlay();
  const photos = useClaimPhotos({ initial: initialFields, limits: DAMAGE_LIMITS, overlay: OnLoading, onCameraError: recordCameraError });
  const opened = useRef(false);

  useEffect(() => {
    // Once, when first shown: never again on a later render.
    if (kind !== 'JKM2' || opened.current) return;
    opened.current = true;
    push(REPORTER_SCENE, { kode: 'endPage' });
  }, [kind]);

  const submit = (): void => {
    if (plate === '') {
      showAlert('', 'Mohon lengkapi form Anda terlebih dahulu', OK);
      return;
    }
    const lines = DAMAGE_MISSING_LINES.filter(([field]) => photos.base64Of(field) === '').map(([, line]) => line);
    if (lines.length > 0) {
      showAlert('', lines.join(''), OK);
      return;
    }
    push(REPORTER_SCENE, { kode: 'endPage' });
  };

  const overlay = <LoadingOverlay ref={loadingRef} image={paths.loadpath} />;
  if (kind === 'JKM2') return overlay;
  return (
    <View>
      {overlay}
      <SectionHeadline>Foto Kejadian</SectionHeadline>
      <ClaimService {...photos.service} />
      <AppText style={styles.required}>*Semua foto wajib dilampirkan</AppText>
      <FormSubtitle>Mohon Lampirkan Foto Kerusakan yang Terjadi Pada Mobil Anda Karena Kecelakaan Tersebut</FormSubtitle>
      <ClaimPhotoList rows={DAMAGE_ROWS} photos={photos} sampleTitle="Contoh pengambilan foto kendaraan" />
      <StepNavButtons
        modif
        imgBtnNext={paths.icon.btnsubmit}
        nextLabel="Kirim"
        modifWidth={width * 0.35}
        modifHeight={height * 0.055}
        onPressBack={() => prevpage.setState({ showDeskripKej: true })}
        onPressNext={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  required: { color: 'red', fontSize: 12, marginTop: 5 },
});
