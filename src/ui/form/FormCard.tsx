import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A plain block that insets a form's rows. */
export function FormCard({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { marginLeft: 5, marginRight: 5, marginTop: 20, marginBottom: 10 },
});
