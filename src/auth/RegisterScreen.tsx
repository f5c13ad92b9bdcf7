/*
 * Gathers the four sign-up texts, checks them and passes them to the `RegisterService` child,
 * whose methods arrive through `onRef` and are kept in a ref. A successful sign-up comes back
 * through `setRegis`, which stores the registration number, opens the sheet and starts the
 * countdown. The sheet's link runs `emailUlang`, which needs that stored number, and a successful
 * resend comes back through `setEmailUlang`. The screen owns the form state and the sheet, while
 * the child does the requests and drives the overlay through `OnLoading`.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { width } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { replace } from '../shell/router';
import { AppText } from '../ui/AppText';
import { BottomSheet } from '../ui/BottomSheet';
import { PasswordInput, PrimaryButton, RoundedInput, TextLink } from '../ui/form';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { useRegisterCountdown } from './RegisterCountdown';
import { NOHP_MAX_LENGTH, PASSWORD_MAX_LENGTH, canSubmitRegister, registerFormError } from './RegisterFormChecks';
import { RegisterService, type RegisterMethods } from './RegisterService';
import { RegisterVerifySheet } from './RegisterVerifySheet';

const OK = [{ text: 'OK' }];

/**
 * Sign-up: name, e-mail, phone and password go to the workshop; on success a sheet says that the verification
 * e-mail is on its way and offers to send it again after a countdown. Nothing is written to the device: the customer
 * confirms the e-mail and then signs in.
 */
export function RegisterScreen(): React.JSX.Element {
  const [nama, setNama] = useState('');
  const [email, setEmail] = useState('');
  const [nohp, setNohp] = useState('');
  const [password, setPassword] = useState('');
  const [noregis, setNoregis] = useState('');
  // True while the sheet may show its countdown or resend link. A successful resend turns it
  // false, and the next submit turns it true again so a second sign-up does not open a sheet with
  // a blank resend area.
  const [is_kirimulang, setIsKirimulang] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { timer, start: startCountdown, reset: resetCountdown } = useRegisterCountdown();
  const child = useRef<RegisterMethods | undefined>(undefined);
  const { loadingRef, OnLoading } = useLoadingOverlay();

  const submit = (): void => {
    const error = registerFormError({ nama, email, nohp, password });
    // A form error ends the submit here, so nothing is sent and neither the countdown nor the
    // resend flag changes.
    if (error) {
      showAlert('', error, OK);
      return;
    }
    // Both resets come before the request, because its successful reply starts the countdown again
    // through `setRegis`.
    resetCountdown();
    setIsKirimulang(true);
    child.current?.SubmitRegis(nama, email, nohp, password);
  };

  const setRegis = (result: string): void => {
    setNoregis(result);
    setSheetOpen(true);
    startCountdown();
  };

  const emailUlang = (): void => {
    // The request goes with what the form held at the tap; the form and the kept number empty at once.
    const held = { noregis, nama, email };
    setNama('');
    setEmail('');
    setNohp('');
    setPassword('');
    setNoregis('');
    // The first tap empties `noregis`, so a second tap for the same sign-up lands here, even when
    // the first resend failed: it shows "Timeout", closes the sheet and sends nothing.
    if (held.noregis === '') {
      showAlert('', 'Timeout', OK);
      setSheetOpen(false);
      return;
    }
    child.current?.KirimUlangEmail(held.noregis, held.nama, held.email);
  };

  const setEmailUlang = (sent: boolean): void => {
    if (!sent) return;
    setIsKirimulang(false);
    showAlert('', 'Kirim ulang berhasil', OK);
  };

  const FormLogin = (): void => replace('login');

  return (
    <View style={styles.page}>
      <PageFrame>
        <Image testID="register-logo" source={paths.logo} resizeMode="contain" style={styles.logo} />
        <RoundedInput label="Nama" value={nama} onChange={setNama} />
        <RoundedInput label="E-mail" value={email} onChange={setEmail} keyboardType="email-address" />
        <RoundedInput label="Nomor HP" value={nohp} onChange={setNohp} keyboardType="phone-pad" maxLength={NOHP_MAX_LENGTH} />
        <PasswordInput label="Kata Kunci" value={password} onChange={setPassword} maxLength={PASSWORD_MAX_LENGTH} />
        <PrimaryButton btnText="Daftar" onPress={submit} disabled={!canSubmitRegister({ nama, email, nohp, password })} />
        <View style={styles.loginLine}>
          <AppText style={styles.loginText}>Sudah punya akun? </AppText>
          <TextLink text="Masuk" onPress={FormLogin} />
        </View>
      </PageFrame>
      <BottomSheet visible={sheetOpen} onClose={() => setSheetOpen(false)}>
        <RegisterVerifySheet timer={timer} isKirimUlang={is_kirimulang} onKirimUlang={emailUlang} />
      </BottomSheet>
      <RegisterService
        onRef={(methods) => {
          // The value may be undefined, which is why the handlers call through `child.current?.`
          // and then simply do nothing.
          child.current = methods;
        }}
        OnLoading={OnLoading}
        vsubmit={setRegis}
        vkirimulang={setEmailUlang}
      />
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
    </View>
  );
}

export default RegisterScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  logo: { width: width * 0.7, height: width * 0.25, alignSelf: 'center', marginBottom: 50 },
  loginLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  loginText: { color: 'black' },
});
