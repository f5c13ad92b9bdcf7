/*
 * Shows the saved addresses and keeps the store's shipping address in step with the first of them.
 * The store's list fills the state at mount, then an effect asks the profile service for a fresh
 * one, which comes back through `setprofile`. That callback ends the spinner, replaces the list,
 * writes the store and, outside the account editor, asks for the shipping cost. The service's
 * methods are reached through the `child` ref, which `ShopService` fills when it mounts.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { paths } from '../services/paths';
import { popTo, push } from '../shell/router';
import { writeFirstAddress, type AddressWrite } from '../shop/profileKeys';
import { ShopService, type ShopMethods, type ShippingAddress } from '../shop/ShopService';
import { appStore } from '../store';
import { AppText } from '../ui/AppText';
import { Icon } from '../ui/icons';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useStatusBarInset } from '../ui/statusBarInset';
import { THEME_COLOR } from '../ui/theme';
import { AccountHeader } from './AccountHeader';
import { AddressEntry } from './AddressEntry';
import { useScreenOverlay } from './useScreenOverlay';

/**
 * Limits adding only; a longer list from the server is still shown and can be edited.
 */
export const MAX_ADDRESSES = 5;
export const MAX_TEXT = 'Simpan alamat max. 5 alamat';
export const EMPTY_TEXT = 'Belum ada alamat';

/** The address list's own order: the list goes fifth, between the receiver's keys and the region's. */
const LIST_ORDER: readonly AddressWrite[] = [
  'alamat',
  'alamatlabel',
  'alamatnmpenerima',
  'alamatnohp',
  'arralamat',
  'penerimaprovinsi',
  'penerimaota',
  'penerimakec',
  'penerimakdpos',
];

/**
 * The store's value may be something other than an array, such as an empty text; that reads as no
 * addresses.
 */
const storedList = (): ShippingAddress[] => {
  const list = appStore.getState().arralamat;
  return Array.isArray(list) ? (list as unknown as ShippingAddress[]) : [];
};
/**
 * Without a usable id the key is the position, so the third row becomes 'alamat-2'.
 */
const keyOf = (a: ShippingAddress, i: number) => (typeof a?.IdAlamat === 'string' && a.IdAlamat !== '' ? a.IdAlamat : `alamat-${i}`);

/**
 * The saved shipping addresses, read from the profile at each opening; the first one becomes the shipping address
 * in the store. Opened from the checkout, the shipping cost follows it.
 */
export default function AddressListScreen(): React.JSX.Element {
  // Passed as a function, so the store is read once at mount. Until the profile arrives these
  // addresses are hidden by the spinner but already count towards the limit.
  const [ListMenu, setListMenu] = useState<ShippingAddress[]>(storedList);
  const [loading, setLoading] = useState(true);
  const { loadingRef, OnLoading } = useScreenOverlay();
  const child = useRef<ShopMethods | undefined>(undefined);
  const top = useStatusBarInset();

  // React runs a child's effects before its parent's, so a method handed over in the service's
  // mount effect is in `child` by now. The empty dependency list gives one request per mount.
  useEffect(() => {
    void child.current?.ShowProfile();
  }, []);

  // The service passes the profile as positional arguments, and the address list is the sixth.
  const setprofile = useCallback((...args: unknown[]) => {
    const list = args[5];
    setLoading(false);
    // Loading has ended by this point, so an empty or missing list uncovers the stored one, or the
    // empty text, and writes nothing.
    if (!Array.isArray(list) || list.length === 0) return;
    const addresses = list as ShippingAddress[];
    setListMenu(addresses);
    writeFirstAddress(addresses, LIST_ORDER);
    // The call carries no address, so it has to come after the first address is written to the
    // store.
    if (appStore.getState().frompgalamat !== 'EditAkun') void child.current?.ShowOngkir('AddressList');
  }, []);

  // `idx` is '' for a new address and the row's position for an existing one. The dependency on
  // `ListMenu` keeps the count current: 5 >= 5 stops an insert, while an update is not counted.
  const EditAddress = useCallback((idx: number | '', actionAddress: 'InsertData' | 'UpdateData') => {
    if (actionAddress === 'InsertData' && ListMenu.length >= MAX_ADDRESSES) {
      showAlert('', MAX_TEXT, [{ text: 'ok' }]);
      return;
    }
    push('AddAddress', { idx, actionAddress });
  }, [ListMenu]);
  // Changes only when the list does, so the memoised rows are not redrawn by other renders.
  const edit = useCallback((index: number) => EditAddress(index, 'UpdateData'), [EditAddress]);

  // The editor is pushed as a new scene, whereas the checkout is popped back to, which drops this
  // list from the history.
  const back = () => {
    if (appStore.getState().frompgalamat === 'EditAkun') push('EditAkun');
    else popTo('OrderConfirmation');
  };

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <AccountHeader title="Address" onBack={back} />
      <View style={styles.list}>
        {loading ? (
          <ActivityIndicator size="large" color={THEME_COLOR} style={styles.spinner} />
        ) : ListMenu.length === 0 ? (
          <AppText style={styles.empty}>{EMPTY_TEXT}</AppText>
        ) : (
          <FlatList
            data={ListMenu}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => <AddressEntry address={item} index={index} onEdit={edit} />}
            contentContainerStyle={styles.rows}
          />
        )}
      </View>
      <Pressable role="button" accessibilityLabel="Tambah alamat" onPress={() => EditAddress('', 'InsertData')} style={styles.add}>
        <Icon name="plus" size={28} color="white" />
      </Pressable>
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <ShopService onRef={(m) => (child.current = m)} OnLoading={OnLoading} vprofile={setprofile} />
    </View>
  );
}

/**
 * The rows' bottom padding of 90 exceeds the add button's reach of 24 + 56 = 80, so the last
 * address can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, paddingHorizontal: 15 },
  rows: { paddingBottom: 90 },
  spinner: { marginTop: 40 },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 15, color: 'black' },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
