import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { appStore } from '../store';
import { AppText } from '../ui/AppText';
import { PageFrame } from '../ui/PageFrame';
import { ProgressCard } from './ProgressCard';
import { fieldText, type RepairProgressEntry } from './ProgressCardRows';

type Props = { title?: string };

function entriesOf(dataTrack: unknown): RepairProgressEntry[] {
  const list = (dataTrack as { DataProgress?: unknown } | null)?.DataProgress;
  return Array.isArray(list) ? list.filter((e): e is RepairProgressEntry => e !== null && typeof e === 'object') : [];
}

/** The cars the last look-up found, one card each, as stored when the screen opened. */
export function ProgressResultScreen({ title }: Props): React.JSX.Element {
  // Taken once: a later look-up opens a screen of its own and must not change this one.
  const [entries] = useState(() => entriesOf(appStore.getState().dataTrack));
  return (
    <PageFrame footerpage="home">
      <AppText style={styles.title}>{title}</AppText>
      {entries.map((e, i) => (
        <ProgressCard key={fieldText(e.NoPolisi) || `car-${i}`} entry={e} />
      ))}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, textAlign: 'center', color: 'black', marginBottom: 10 },
});

export default ProgressResultScreen;
