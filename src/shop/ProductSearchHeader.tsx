/*
 * Lays out the header of the shop home and reports each press or change through a callback. It
 * holds no state: the text comes in as a prop and goes back through `onChangeText`, so the box
 * changes only when the parent passes new text. The search picture and the keyboard's search key
 * both lead to `onSearch`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { paths } from '../services/paths';
import { MIN_TOUCH_TARGET } from '../ui/form/touchTarget';
import { Icon } from '../ui/icons';

type Props = {
  /**
   * Undefined is allowed next to '': both show an empty box and hide the clear icon, yet the
   * parent can tell them apart.
   */
  text: string | undefined;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  onClear: () => void;
  onBack: () => void;
  onCart: () => void;
};

/** The shop home's header: the back arrow, the search box between its search picture and clear icon, the cart. */
export function ProductSearchHeader({ text, onChangeText, onSearch, onClear, onBack, onCart }: Props): React.JSX.Element {
  // The input gets `text ?? ''` because an undefined `value` would leave it uncontrolled, and the
  // old text could stay visible after clearing.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" onPress={onBack} style={styles.touch}>
        <Icon name="arrowBack" size={26} color="black" />
      </Pressable>
      <View style={styles.box}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cari" onPress={onSearch} style={styles.touch}>
          <Image source={paths.icon.search} style={styles.glyph} resizeMode="contain" />
        </Pressable>
        <TextInput
          value={text ?? ''}
          onChangeText={onChangeText}
          onSubmitEditing={onSearch}
          placeholder="Search product..."
          accessibilityLabel="Search product..."
          placeholderTextColor="#9e9e9e"
          returnKeyType="search"
          allowFontScaling={false}
          style={styles.input}
        />
        {text ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Hapus pencarian" onPress={onClear} style={styles.touch}>
            <Icon name="closeCircle" size={18} color="#9e9e9e" />
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Keranjang" onPress={onCart} style={styles.touch}>
        <Image source={paths.icon.cart} style={styles.cart} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The pictures are smaller than the `touch` area around them, which sets how much can be pressed.
 * Zero vertical padding overrides Android's default, which could cut off text at this fixed
 * height.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4, backgroundColor: 'white' },
  touch: { minWidth: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 40, borderRadius: 20, backgroundColor: '#f0f0f0' },
  glyph: { width: 18, height: 18 },
  input: { flex: 1, height: 40, fontSize: 14, color: 'black', paddingVertical: 0 },
  cart: { width: 26, height: 26 },
});
