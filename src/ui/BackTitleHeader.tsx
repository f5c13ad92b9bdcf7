import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { MIN_TOUCH_TARGET } from './form/touchTarget';
import { Icon } from './icons';

type Props = { title: string; onBack: () => void; style?: StyleProp<ViewStyle> };

/** A header drawn without the router's bar: a back arrow on the left and the title centred over the page. */
export function BackTitleHeader({ title, onBack, style }: Props): React.JSX.Element {
  return (
    <View style={[styles.bar, style]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={onBack} style={styles.back}>
        <Icon name="arrowBack" size={26} color="black" />
      </Pressable>
      <AppText accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      {/* As wide as the arrow, so that the title stays in the middle. */}
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: MIN_TOUCH_TARGET, marginBottom: 8 },
  back: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: 'black' },
});
