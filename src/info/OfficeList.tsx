import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import type { Office } from './officeTable';
import { officeStyles } from './officeStyles';

/** The workshop's offices, one block each: the title bold and underlined, the address lines, the e-mail in red. */
export function OfficeList({ offices }: { offices: readonly Office[] }): React.JSX.Element {
  return (
    <View>
      {offices.map((o) => (
        <View key={o.id} testID={`office-${o.id}`} style={styles.block}>
          <AppText style={officeStyles.title}>{o.title}</AppText>
          <AppText style={officeStyles.text}>{o.subtitle}</AppText>
          <AppText style={officeStyles.email}>{o.Email}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 15 },
});
