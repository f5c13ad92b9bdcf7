import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const PHONE_WIDTH = 412;

/** In a browser wider than a phone the app keeps a phone-wide column at full height, centred. */
export function PhoneColumn({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <View style={styles.window}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#2b2b2b', height: '100%' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, overflow: 'hidden', backgroundColor: '#fff' },
});
