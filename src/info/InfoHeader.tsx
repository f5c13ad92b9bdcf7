import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { MIN_TOUCH_TARGET } from '../ui/form/touchTarget';
import { Icon } from '../ui/icons';

type Props = { title: string; onBack: () => void };

/** The header of the information screens: a back arrow on the left and the title centred over the page. */
export function InfoHeader({ title, onBack }: Props): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={onBack} style={styles.back}>
        <Icon name="arrowBack" size={26} color="black" />
      </Pressable>
      <AppText accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: MIN_TOUCH_TARGET, marginBottom: 8 },
  // The arrow's touch box; the same space at the right keeps the title centred.
  back: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: 'black' },
});
