import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { pop } from '../shell/router';
import { Icon } from '../ui/icons';

/** The white bar over the body-repair pages: a back arrow that closes the scene, and no title. */
export function BodyRepairHeader(): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={10} onPress={pop} style={styles.arrow}>
        <Icon name="arrowBack" size={26} color="black" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 5, marginBottom: 10 },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
