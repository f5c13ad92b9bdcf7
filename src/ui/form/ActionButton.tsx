import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { THEME_COLOR } from '../theme';
import { AppText } from '../AppText';
import { type FormFlag, isFlagSet } from './flags';
import { slopToReach } from './touchTarget';

export type ActionButtonProps = {
  onPress?: () => void;
  /** The label. */
  children?: React.ReactNode;
  type?: 'small' | 'kotak';
  /** With type 'kotak': 'small' draws a box 150 wide. */
  kotaksize?: string;
  /** With type 'kotak' (full width): shows `childrenPremi` above the label. */
  btnPremi?: FormFlag;
  childrenPremi?: React.ReactNode;
  /** With type 'small': the outlined look. */
  selected?: FormFlag;
};

type Look = { box: ViewStyle; labelColor?: string; premi: boolean };

// Every look is at least this high (the label's own line and space make about that), so that the touch box
// reaches 48 with the same slop above and below whatever the look.
const MIN_BOX_HEIGHT = 40;
const BOX_SLOP = slopToReach(Number.POSITIVE_INFINITY, MIN_BOX_HEIGHT);

// The first row that matches decides, in this order.
function lookOf({ type, kotaksize, btnPremi, selected }: ActionButtonProps): Look {
  if (type === 'small') {
    return isFlagSet(selected) ? { box: looks.pillSelected, labelColor: THEME_COLOR, premi: false } : { box: looks.pill, premi: false };
  }
  if (type === 'kotak') {
    if (kotaksize === 'small') return { box: looks.boxSmall, premi: false };
    return { box: looks.box, premi: isFlagSet(btnPremi) };
  }
  return { box: looks.bar, premi: false };
}

/** A touchable label in one of the app's button looks; props it does not list have no effect. */
export function ActionButton(props: ActionButtonProps): React.JSX.Element {
  const { onPress, children, childrenPremi } = props;
  const look = lookOf(props);
  return (
    <View style={styles.block}>
      <Pressable role="button" hitSlop={BOX_SLOP} onPress={onPress} style={({ pressed }) => [styles.box, look.box, pressed && styles.pressed]}>
        {look.premi ? <AppText style={styles.premi}>{childrenPremi}</AppText> : null}
        <AppText style={[styles.label, look.labelColor ? { color: look.labelColor } : null]}>{children}</AppText>
      </Pressable>
    </View>
  );
}

const looks = StyleSheet.create({
  pillSelected: { width: 150, borderRadius: 25, backgroundColor: 'white', borderWidth: 1, borderColor: THEME_COLOR },
  pill: { width: 150, borderRadius: 25, backgroundColor: 'orange' },
  boxSmall: { width: 150, borderRadius: 5, backgroundColor: THEME_COLOR },
  box: { width: '100%', borderRadius: 5, backgroundColor: THEME_COLOR },
  bar: {
    width: '100%',
    height: MIN_BOX_HEIGHT,
    borderRadius: 20,
    marginTop: 10,
    marginBottom: 10,
    backgroundColor: THEME_COLOR,
    justifyContent: 'center',
  },
});

const styles = StyleSheet.create({
  block: { marginTop: 5, marginBottom: 5 },
  box: { minHeight: MIN_BOX_HEIGHT, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  label: { fontSize: 15, fontWeight: '500', color: 'white', textAlign: 'center', paddingTop: 8, paddingBottom: 8 },
  premi: { fontSize: 20, color: 'white', textAlign: 'center' },
});
