/*
 * Draws the step where the claim documents are photographed, as a thin view over the form object
 * it gets as page. The pictures come from page.photos and both navigation buttons call page, so
 * the step keeps no state and a photo survives when the step is unmounted.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { height, width } from '../services/commonHelpers';
import { AppText } from '../ui/AppText';
import { SectionHeadline, StepNavButtons } from '../ui/form';
import { ClaimPhotoList } from './ClaimPhotoList';
import { DOCUMENT_ROWS } from './claimPhotoRows';
import type { IncidentForm } from './useClaimIncidentForm';

/**
 * The line breaks belong to the text: they put each condition on a line of its own in the sample
 * modal.
 */
const SAMPLE_NOTE = '- Keseluruhan dokumen tidak terpotong\n- Gambar tidak blur\n- Dokumen harus asli';

/** The three documents, each photographed with the camera and uploaded at once. */
export function ClaimDocumentsStep({ page }: { page: IncidentForm }): React.JSX.Element {
  return (
    <>
      <SectionHeadline>Dokumen Klaim</SectionHeadline>
      <AppText style={styles.required}>*Semua dokumen wajib dilampirkan</AppText>
      <ClaimPhotoList rows={DOCUMENT_ROWS} photos={page.photos} sampleTitle="Contoh pengambilan foto" sampleNote={SAMPLE_NOTE} />
      <StepNavButtons
        modifWidth={width * 0.35}
        modifHeight={height * 0.06}
        marginTop={height * 0.03}
        onPressBack={page.documentsBack}
        onPressNext={page.documentsNext}
      />
    </>
  );
}

const styles = StyleSheet.create({
  required: { color: 'red', fontSize: 12, marginTop: 5 },
});
