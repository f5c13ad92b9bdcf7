import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';

type Props = { title: string; onBack: () => void };

/** The header of the information screens: a back arrow on the left and the title centred over the page. */
export function InfoHeader({ title, onBack }: Props): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={onBack} hitSlop={10} style={styles.back}>
        <MaterialIcons name="arrow-back" size={26} color="black" />
      </Pressable>
      <AppText accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 44, marginBottom: 8 },
  back: { width: 36 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: 'black' },
});
