import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { push } from '../shell/router';
import { accountActions, appStore, type StoreValue } from '../store';
import { AppText } from '../ui/AppText';
import { Icon } from '../ui/icons';

export const NO_ADDRESS_TEXT = 'Alamat Utama Belum diatur';

type Props = { alamat: StoreValue; nama: StoreValue; nohp: StoreValue };

const text = (v: StoreValue) => (v === null || v === undefined ? '' : String(v));

/** The address list says who opened it, then takes the first saved address and asks for its cost again. */
function openAddressList(): void {
  appStore.dispatch(accountActions.getfromPgAlamat('cart'));
  push('AddressList');
}

/** The shipping address, with an arrow to the address list. */
export function CheckoutAddressRow({ alamat, nama, nohp }: Props): React.JSX.Element {
  const empty = text(alamat) === '';
  const receiver = `${text(nama)} (${text(nohp)})`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={empty ? NO_ADDRESS_TEXT : `${receiver} ${text(alamat)}`}
      onPress={openAddressList}
      style={styles.row}
    >
      <View style={styles.texts}>
        {empty ? (
          <AppText style={styles.name}>{NO_ADDRESS_TEXT}</AppText>
        ) : (
          <>
            <AppText style={styles.name}>{receiver}</AppText>
            <AppText style={styles.street}>{text(alamat)}</AppText>
          </>
        )}
      </View>
      {/* The back arrow turned round points to the list. */}
      <View style={styles.arrow}>
        <Icon name="arrowBack" size={20} color="black" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 4 },
  texts: { flex: 1 },
  name: { fontWeight: 'bold', color: 'black', fontSize: 14 },
  street: { color: '#5F656D', fontSize: 13 },
  arrow: { transform: [{ rotate: '180deg' }], marginLeft: 8 },
});
