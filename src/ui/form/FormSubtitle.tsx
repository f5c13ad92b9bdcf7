import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../AppText';

/** A centred line of text introducing a part of a form. */
export function FormSubtitle({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.block}>
      <AppText style={styles.text}>{children}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginLeft: 10, marginRight: 10, marginTop: 10 },
  text: { textAlign: 'center', color: 'black', fontSize: 16, lineHeight: 25 },
});
