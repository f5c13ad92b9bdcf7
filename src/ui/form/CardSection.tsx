import React from 'react';
import { StyleSheet, View } from 'react-native';

/** Its children side by side in a row. */
export function CardSection({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 5, marginBottom: 5 },
});
