/*
 * Shows the courier part of an order as one of three views chosen from its props: an error text, a
 * notice with a chat button, or the courier and its cost. It asks for no cost itself; the caller
 * supplies the outcome.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FormatNumberBy3 } from '../services/commonHelpers';
import { logLine } from '../services/diagnostics';
import { openChat } from '../services/openChat';
import { paths } from '../services/paths';
import type { StoreValue } from '../store';
import { AppText } from '../ui/AppText';
import { PrimaryButton } from '../ui/form';

export const COURIER_FAILED_TEXT = 'Terjadi kesalahan. Silahkan coba beberapa saat lagi.';
export const NO_SHIPPING_TEXT = 'Alamat Pengiriman Tidak Tersedia. Silahkan Chat Toko untuk konfirmasi alamat pengiriman.';

/**
 * A chat that fails to open is only logged. The catch also keeps the discarded promise from ending
 * as an unhandled rejection.
 */
const chatShop = () => void openChat(paths.chatSP).catch((e: unknown) => logLine('OrderConfirmation: chat not opened', String(e)));

type Props = { cekongkir: false | undefined; ongkir: StoreValue; spkurir: StoreValue };

/** The courier, which cannot be chosen: the earlier failure, no shipping to the address, or the courier and cost. */
export function CourierRow({ cekongkir, ongkir, spkurir }: Props): React.JSX.Element {
  // This test comes first, so an earlier failure wins even when ongkir is null and the chat notice
  // would also apply.
  if (cekongkir === false) return <AppText style={styles.red}>{COURIER_FAILED_TEXT}</AppText>;
  // The comparison is strict: a cost of 0 is not null and goes on to the courier row.
  if (ongkir === null) {
    return (
      <View>
        <AppText style={styles.red}>{NO_SHIPPING_TEXT}</AppText>
        <PrimaryButton btnText="Chat Toko" small onPress={chatShop} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <AppText style={styles.kurir}>{spkurir === null || spkurir === undefined ? '' : String(spkurir)}</AppText>
      <AppText style={styles.cost}>{`Rp ${FormatNumberBy3(ongkir as string | number)}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  red: { color: 'red', fontSize: 13 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 24 },
  kurir: { fontWeight: 'bold', color: 'black', fontSize: 14 },
  cost: { color: 'black', fontSize: 14 },
});
