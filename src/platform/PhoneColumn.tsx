import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** On the phone the app simply fills the window. */
export function PhoneColumn({ children }: { children: ReactNode }): React.JSX.Element {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
