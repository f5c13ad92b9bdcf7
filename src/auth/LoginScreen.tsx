/*
 * Joins the form state of `useLoginForm`, the loading overlay and the request child `LoginService`
 * into the sign-in page. The inputs and links read from and write to `form`. `LoginService` passes
 * its request methods up through `form.onRef` and reports success through `form.setLogin` and
 * `form.setLupapass`.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { width } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { FillImageBackground } from '../ui/FillImageBackground';
import { PasswordInput, PrimaryButton, RoundedInput, TextLink } from '../ui/form';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { LoginHeader } from './LoginHeader';
import { LoginService } from './LoginService';
import { useLoginForm } from './useLoginForm';

/** The sign-in: e-mail and password, the forgot-password request, and the way on to the sign-up. */
export function LoginScreen(): React.JSX.Element {
  const form = useLoginForm();
  // `loadingRef` and `OnLoading` belong together: the ref goes to the overlay, the callback to
  // `LoginService`, which passes it to both of its requests.
  const { loadingRef, OnLoading } = useLoadingOverlay();
  // The last line clears a three-button navigation bar drawn over the page.
  const { bottom } = useSafeAreaInsets();

  // The overlay follows the page content because React Native draws later siblings over earlier
  // ones. `LoginService` draws nothing but must stay mounted, since the form gets its request
  // methods from it.
  return (
    <View style={styles.page}>
      <LoginHeader onBack={form.arrowBack} />
      <FillImageBackground source={paths.bgtemplate} resizeMode="stretch" style={styles.page}>
        {/* A tap on a control while the keyboard is open reaches the control. */}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={[styles.content, { paddingBottom: CONTENT_BOTTOM + bottom }]}>
          <Image source={paths.logo} resizeMode="contain" style={styles.logo} />
          <RoundedInput label="E-mail" keyboardType="email-address" value={form.email} onChange={form.setEmail} />
          <PasswordInput label="Kata Kunci" value={form.password} onChange={form.setPassword} />
          <View style={styles.forgot}>
            <TextLink text="Lupa Password?" onPress={form.lupaPass} />
          </View>
          <PrimaryButton btnText="Masuk" disabled={!form.canSubmit} onPress={form.submit} />
          <View style={styles.signUp}>
            <AppText style={styles.line}>Belum punya akun? </AppText>
            <TextLink text="Buat akun" onPress={form.FormRegis} />
          </View>
        </ScrollView>
      </FillImageBackground>
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <LoginService onRef={form.onRef} OnLoading={OnLoading} vsubmit={form.setLogin} vlupapass={form.setLupapass} />
    </View>
  );
}

export default LoginScreen;

/**
 * Added to the bottom inset: with an inset of 48 the scroll content ends in 78 units of padding.
 */
const CONTENT_BOTTOM = 30;

/**
 * The logo's size is worked out once, when the module loads: a `width` of 400 gives 280 by 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 25, paddingTop: 30 },
  logo: { width: width * 0.7, height: width * 0.25, alignSelf: 'center', marginBottom: 50 },
  forgot: { alignSelf: 'flex-end', marginTop: 15 },
  signUp: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 10 },
  line: { fontSize: 18, color: 'black' },
});
