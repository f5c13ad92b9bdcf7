/*
 * Draws one row of the price list and holds no state: the tick comes in as a prop and a change
 * goes back to the parent together with the row number.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { FormatNumberBy3 } from '../services/commonHelpers';
import { push } from '../shell/router';
import { AppText } from '../ui/AppText';
import { CheckboxRow, TextLink } from '../ui/form';
import { isWebAddress, type HomeServiceItem } from './homeServiceRows';

/**
 * The row number identifies the service, since two items may be equal in every field.
 */
type Props = { item: HomeServiceItem; row: number; checked: boolean; onTick: (row: number, ticked: boolean) => void };

/** One service of the price list: its tick, name, page link and fee. */
export const HomeServiceRow = memo(function HomeServiceRow({ item, row, checked, onTick }: Props) {
  // An empty URL draws nothing, a web address becomes a link that opens the PDR scene, and other
  // text is shown but can't be pressed.
  return (
    <CheckboxRow value={checked} onValueChange={(next) => onTick(row, next)} text={item.NAMA}>
      {item.URL === '' ? null : isWebAddress(item.URL) ? (
        <TextLink text={item.URL} fontSize={13} onPress={() => push('PDR', { url: item.URL })} />
      ) : (
        <AppText style={styles.url}>{item.URL}</AppText>
      )}
      <AppText style={styles.fee}>{`Jasa : Rp. ${FormatNumberBy3(item.HARGA)},00`}</AppText>
    </CheckboxRow>
  );
});

const styles = StyleSheet.create({
  url: { fontSize: 13, color: '#555' },
  fee: { fontSize: 13, color: 'black', marginTop: 2 },
});
