/*
 * Draws one row of the address list from a raw address record. Label, receiver, phone and street
 * line pass through `text` first, so they reach the row and its card as strings whatever type the
 * record holds. The row keeps no state: a press on the pencil hands its own `index` to `onEdit`,
 * and the parent decides what opens.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ShippingAddress } from '../shop/shopTypes';
import { AppText } from '../ui/AppText';
import { MIN_TOUCH_TARGET } from '../ui/form/touchTarget';
import { THEME_COLOR } from '../ui/theme';
import { AddressCard } from './AddressCard';
import { isMainAddress, raiseFirst } from './addressText';
import { PencilGlyph } from './PencilGlyph';

/**
 * `index` is a position in the parent's list, not an address id. The memo below compares props by
 * identity, so a new `onEdit` at each render would redraw the row.
 */
type Props = { address: ShippingAddress; index: number; onEdit: (index: number) => void };

/**
 * A number becomes its decimal text (812 gives '812'); null, undefined or an object gives ''.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** One address of the list: its label, the "Utama" pill for the main one, the pencil, and its card. */
export const AddressEntry = memo(function AddressEntry({ address, index, onEdit }: Props) {
  // When this is empty, the pencil's spoken name is 'Ubah alamat' without a trailing space.
  const label = raiseFirst(text(address.Label));
  return (
    <View style={styles.entry}>
      <View style={styles.line}>
        <AppText style={styles.label}>{label}</AppText>
        {isMainAddress(address.IsUtama) ? (
          <View style={styles.pill}>
            <AppText style={styles.pillText}>Utama</AppText>
          </View>
        ) : null}
        <View style={styles.gap} />
        <Pressable
          role="button"
          accessibilityLabel={label ? `Ubah alamat ${label}` : 'Ubah alamat'}
          onPress={() => onEdit(index)}
          style={styles.pencil}
        >
          <PencilGlyph size={20} color="#555" />
        </Pressable>
      </View>
      <AddressCard nama={text(address.NamaPenerima)} nmrHandphone={text(address.NohpPenerima)} alamatDetail={text(address.Alamat)} />
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { paddingTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, fontWeight: 'bold', color: 'black' },
  pill: { marginLeft: 10, paddingHorizontal: 10, paddingVertical: 2, borderRadius: 10, backgroundColor: THEME_COLOR },
  pillText: { color: 'white', fontSize: 12, fontWeight: 'bold' },
  gap: { flex: 1 },
  pencil: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});
