/*
 * Shows a fixed list as radio rows whose only state is the id of the checked one. A tap replaces
 * that id, so one row is checked at a time, and the choice is lost when the screen unmounts.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormatNumberBy3 } from '../services/commonHelpers';
import { pop } from '../shell/router';
import { AppText } from '../ui/AppText';
import { PageFrame } from '../ui/PageFrame';
import { THEME_COLOR } from '../ui/theme';
import { ShopHeader } from './ShopHeader';

/** The two fixed couriers; nothing opens this list and nothing is stored from it. */
export const COURIERS = [
  { id: '001', name: 'JNE', price: '5000' },
  { id: '002', name: 'TIKI', price: '9000' },
] as const;

/** A check mark drawn from two strokes. */
function Check(): React.JSX.Element {
  // The box has only right and bottom borders, so turning it by 45 degrees makes a tick, with the
  // 22-high side as the long stroke.
  return <View style={styles.check} />;
}

/** The courier choice: the first is checked, a tap moves the check. */
export function KurirListScreen(): React.JSX.Element {
  // The string type argument is needed: with "as const" the state would otherwise be typed as the
  // literal '001', and setChecked would not accept '002'.
  const [checked, setChecked] = useState<string>(COURIERS[0].id);
  // Each price appears twice, grouped and raw: '5000' gives "Rp 5.000" and, below it, "5000".
  return (
    <PageFrame>
      <ShopHeader title="Pengiriman" onBack={pop} />
      {COURIERS.map((c) => (
        <Pressable
          key={c.id}
          accessibilityRole="radio"
          accessibilityLabel={c.name}
          accessibilityState={{ checked: checked === c.id }}
          onPress={() => setChecked(c.id)}
          style={styles.row}
        >
          <View style={styles.texts}>
            <AppText style={styles.name}>{c.name}</AppText>
            <AppText style={styles.price}>{`Rp ${FormatNumberBy3(c.price)}`}</AppText>
            <AppText style={styles.plain}>{c.price}</AppText>
          </View>
          {checked === c.id ? <Check /> : null}
        </Pressable>
      ))}
    </PageFrame>
  );
}

export default KurirListScreen;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 8, padding: 12, marginBottom: 10, minHeight: 48 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 16, color: 'black' },
  price: { fontSize: 14, color: THEME_COLOR },
  plain: { fontSize: 12, color: '#9AA0A6' },
  check: {
    width: 12,
    height: 22,
    borderColor: THEME_COLOR,
    borderRightWidth: 3,
    borderBottomWidth: 3,
    transform: [{ rotate: '45deg' }],
    marginRight: 10,
    marginBottom: 6,
  },
});
