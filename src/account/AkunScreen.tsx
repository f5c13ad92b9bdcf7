/*
 * Shows the account home and decides at mount whether the customer is signed in. The device
 * storage is read once: a stored number starts the profile request, and its absence raises the
 * sign-in alert. The profile does not come back into this component's state; `writeShopProfile`
 * puts it in the store, and the `useStoreKey` subscriptions redraw the name and photo. A failed
 * request therefore leaves the earlier values on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { logLine } from '../services/diagnostics';
import { paths } from '../services/paths';
import { reset } from '../shell/router';
import { writeShopProfile } from '../shop/profileKeys';
import { ShopService, type ShopMethods } from '../shop/ShopService';
import { ShopTabBar } from '../shop/ShopTabBar';
import { useStoreKey } from '../store';
import { AppText } from '../ui/AppText';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { useStatusBarInset } from '../ui/statusBarInset';
import { accountMenuRows, type AccountMenuRow as Row } from './accountMenu';
import { AccountMenuRow } from './AccountMenuRow';
import { backOrHome } from './backOrHome';
import { ProfilePhoto } from './ProfilePhoto';
import { useScreenOverlay } from './useScreenOverlay';

/**
 * A store value that is not a string is drawn as an empty name or as no photo.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The account home: the customer's photo and name from the store and the four menu rows. Each opening of a signed-in
 * customer loads the profile again into the store; a signed-out one is asked to sign in and nothing is requested.
 * A return to it (the back key) loads nothing.
 */
export default function AkunScreen(): React.JSX.Element {
  const nama = text(useStoreKey('nama'));
  const foto = text(useStoreKey('fotoprofile'));
  // '' means that the storage read has not ended yet; being falsy, it draws no rows.
  const [ListMenu, setListMenu] = useState<Row[] | ''>('');
  const { loadingRef, OnLoading } = useScreenOverlay();
  // Filled by `ShopService` through `onRef`; the effect below calls the profile request on it.
  const child = useRef<ShopMethods | undefined>(undefined);
  const top = useStatusBarInset();

  useEffect(() => {
    // Cleared on unmount, so a storage read that ends later raises no alert over another scene and
    // sets no state.
    let open = true;
    AsyncStorage.getItem(DeviceStorageKey.asNoregis)
      .catch((e: unknown) => {
        // A failed read is logged and turned into null, so the customer is treated as signed out
        // instead of the promise rejecting.
        logLine('Akun: asNoregis not read', String(e));
        return null;
      })
      .then((noregis) => {
        if (!open) return;
        // Only null counts as signed out; any stored text, even an empty one, leads to the
        // request.
        if (noregis !== null) void child.current?.ShowProfile();
        else {
          showAlert('Anda belum login', 'Login ke aplikasi untuk bisa melihat akun', [
            { text: 'Kembali', onPress: backOrHome },
            { text: 'Login', onPress: () => reset('loginroot') },
          ]);
        }
        // Runs on both paths without waiting for the profile, so the menu is filled behind the
        // alert as well.
        setListMenu(accountMenuRows());
      });
    return () => {
      open = false;
    };
  }, []);

  return (
    <View style={[styles.page, { paddingTop: top }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText accessibilityRole="header" style={styles.heading}>
          Akun Kamu
        </AppText>
        <ProfilePhoto base64={foto} />
        <AppText style={styles.name} testID="akun-nama">
          {nama}
        </AppText>
        <View style={styles.menu}>{ListMenu ? ListMenu.map((row) => <AccountMenuRow key={row.id} row={row} />) : null}</View>
      </ScrollView>
      <ShopTabBar footerpage="Akun" />
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <ShopService onRef={(m) => (child.current = m)} OnLoading={OnLoading} vprofile={writeShopProfile} />
    </View>
  );
}

/**
 * The name's `minHeight` of 24 holds its line open while the name is empty, so the menu does not
 * move up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  heading: { fontSize: 20, fontWeight: 'bold', color: 'black', marginTop: 15, marginBottom: 20 },
  name: { fontSize: 18, fontWeight: 'bold', color: 'black', textAlign: 'center', textTransform: 'capitalize', marginTop: 10, minHeight: 24 },
  menu: { marginTop: 20 },
});
