import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { MIN_TOUCH_TARGET } from '../ui/form/touchTarget';
import { Icon } from '../ui/icons';
import { THEME_COLOR } from '../ui/theme';

type Props = {
  title: string;
  onBack: () => void;
  /** With `onSave`, the text action "save" on the right: grey and inert until `canSave`, then in the theme colour. */
  onSave?: () => void;
  canSave?: boolean;
};

const SAVE_GREY = '#cfcfcf';

/** The account screens' own header: a back arrow, the centred title and, on the forms, "save". */
export function AccountHeader({ title, onBack, onSave, canSave = false }: Props): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={onBack} style={styles.side}>
        <Icon name="arrowBack" size={26} color="black" />
      </Pressable>
      <AppText accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      {onSave ? (
        <Pressable
          accessibilityRole="button"
          // Named by what it does, in the app's language; the caption drawn is the screens' own "save".
          accessibilityLabel="Simpan"
          accessibilityState={{ disabled: !canSave }}
          disabled={!canSave}
          onPress={onSave}
          style={[styles.side, styles.save]}
        >
          <AppText style={[styles.saveText, { color: canSave ? THEME_COLOR : SAVE_GREY }]}>save</AppText>
        </Pressable>
      ) : (
        // As wide as the arrow, so that the title stays in the middle.
        <View style={styles.side} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4, backgroundColor: 'white' },
  side: { minWidth: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 8 },
  save: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: 'black' },
  saveText: { fontSize: 16, fontWeight: 'bold' },
});
