/*
 * Common layout for pages of terms: the caller gives the heading, the entries and one `titled`
 * choice, which goes unchanged to each `TermsBlock`, where it decides whether titles and
 * paragraphs are drawn.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../ui/AppText';
import { PageFrame } from '../ui/PageFrame';
import type { TermsEntry } from './carwashConstants';
import { TermsBlock } from './TermsBlock';

/**
 * `titled` applies to the whole page, not to single entries. Each entry's `ID` serves as its React
 * key, so it must be unique within `entries`.
 */
type Props = { heading: string; entries: readonly TermsEntry[]; titled: boolean };

/** A terms page: the centred heading, then one block per entry in the constant's order. */
export function TermsPage({ heading, entries, titled }: Props): React.JSX.Element {
  return (
    <PageFrame>
      <AppText accessibilityRole="header" style={styles.heading}>
        {heading}
      </AppText>
      {entries.map((e) => (
        <TermsBlock key={e.ID} entry={e} titled={titled} />
      ))}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: 'black', textAlign: 'center', marginBottom: 16 },
});
