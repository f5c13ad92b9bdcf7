import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import type { TermsEntry, TermsLine } from './carwashConstants';

function Line({ line }: { line: TermsLine }): React.JSX.Element {
  return (
    <View>
      <View testID="terms-line" style={styles.row}>
        <AppText style={styles.mark}>{line.C1}</AppText>
        <AppText style={styles.text}>{line.C2}</AppText>
      </View>
      {line.C3?.map((sub) => (
        <View key={sub.C31} testID="terms-subline" style={[styles.row, styles.sub]}>
          <AppText style={styles.mark}>{sub.C31}</AppText>
          <AppText style={styles.text}>{sub.C32}</AppText>
        </View>
      ))}
    </View>
  );
}

type Props = {
  entry: TermsEntry;
  /** The programme's terms open each block with the entry's title; the game's with its paragraph. */
  titled: boolean;
};

/**
 * One entry of the terms. A titled block shows its paragraph only when it has no lines; an untitled one always
 * shows its paragraph, then its lines.
 */
export function TermsBlock({ entry, titled }: Props): React.JSX.Element {
  const lines = entry.SubtitleArr;
  return (
    <View style={styles.block}>
      {titled ? <AppText style={styles.title}>{entry.Title}</AppText> : null}
      {!titled || !lines ? <AppText style={styles.text}>{entry.Subtitle}</AppText> : null}
      {lines?.map((l) => <Line key={l.C1} line={l} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  title: { color: 'red', fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  row: { flexDirection: 'row', marginTop: 2 },
  sub: { paddingLeft: 15 },
  mark: { color: 'black', fontSize: 14, width: 24 },
  text: { color: 'black', fontSize: 14, flex: 1, lineHeight: 20 },
});
