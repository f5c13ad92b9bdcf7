import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { MIN_TOUCH_TARGET } from '../ui/form/touchTarget';
import { Icon } from '../ui/icons';

type Props = { title: string; onBack: () => void };

/** The header of the shop's screens, drawn without the router's bar: a back arrow and the title in the middle. */
export function ShopHeader({ title, onBack }: Props): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={onBack} style={styles.side}>
        <Icon name="arrowBack" size={26} color="black" />
      </Pressable>
      <AppText accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      {/* As wide as the arrow, so that the title stays in the middle. */}
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: MIN_TOUCH_TARGET, marginBottom: 8, backgroundColor: 'white', borderRadius: 5 },
  side: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: 'black' },
});
