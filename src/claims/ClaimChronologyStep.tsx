/*
 * Draws the chronology step of the incident form as a controlled view of `page`. Typed text goes
 * straight into the page's form state, and both buttons hand over to the page's own handlers. The
 * ten-character rule is merely displayed here; the step itself neither checks the text nor blocks
 * the next button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { height, width } from '../services/commonHelpers';
import { AppText } from '../ui/AppText';
import { AppTextInput, FormSubtitle, SectionHeadline, StepNavButtons } from '../ui/form';
import type { IncidentForm } from './useClaimIncidentForm';

/** The chronology of the incident, at least 10 characters. */
export function ClaimChronologyStep({ page }: { page: IncidentForm }): React.JSX.Element {
  // The step has no state of its own, so the text does not depend on this component staying
  // mounted, but on the `page` object its parent passes in.
  const { state, setState } = page.form;
  return (
    <>
      <SectionHeadline>Data Kejadian</SectionHeadline>
      <FormSubtitle>Jelaskan Kronologi Kejadian*</FormSubtitle>
      <AppTextInput
        accessibilityLabel="Jelaskan Kronologi Kejadian"
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        value={state.kronologi}
        onChangeText={(kronologi) => setState({ kronologi })}
        style={styles.box}
      />
      <AppText style={styles.required}>*Wajib diisi, minimal 10 karakter</AppText>
      <StepNavButtons
        modifWidth={width * 0.35}
        modifHeight={height * 0.06}
        marginTop={height * 0.03}
        onPressBack={page.chronologyBack}
        onPressNext={page.chronologyNext}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#cfcfcf', borderRadius: 4, minHeight: 110, padding: 8, marginTop: 10, fontSize: 16, color: 'black' },
  required: { color: 'red', fontSize: 12, marginTop: 5 },
});
