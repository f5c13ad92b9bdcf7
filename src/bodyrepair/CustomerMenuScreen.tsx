/*
 * Shows two buttons under the body repair header: one pushes the registration scene onto the
 * router, the other only raises an alert and leaves the navigation as it was.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { push } from '../shell/router';
import { PrimaryButton } from '../ui/form';
import { PageFrame } from '../ui/PageFrame';
import { BodyRepairHeader } from './BodyRepairHeader';

/**
 * There is no onPress, so pressing the button just closes the alert.
 */
const OK = [{ text: 'OK' }];

/** A two-button customer menu: body repair opens the registration; the salon is not offered yet. */
export function CustomerMenuScreen(): React.JSX.Element {
  return (
    <PageFrame footerpage="home">
      <BodyRepairHeader />
      <View style={styles.buttons}>
        <PrimaryButton small btnText="BODY REPAIR & CAT" onPress={() => push('RegistrasiPelanggan')} />
        <PrimaryButton small btnText="SALON MOBIL" onPress={() => showAlert('', 'Menu Masih Dalam Proses', OK)} />
      </View>
    </PageFrame>
  );
}

export default CustomerMenuScreen;

const styles = StyleSheet.create({
  buttons: { flex: 1, justifyContent: 'center', paddingTop: 120 },
});
