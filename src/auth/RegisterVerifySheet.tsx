import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { widthHalf } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { TextLink } from '../ui/form';

type Props = {
  /** Seconds left before the resend is offered. */
  timer: number;
  /** False once the resend has succeeded: the resend area is then blank. */
  isKirimUlang: boolean;
  onKirimUlang: () => void;
};

/** What the verification sheet says after a sign-up: the e-mail went out, and when it can be sent again. */
export function RegisterVerifySheet({ timer, isKirimUlang, onKirimUlang }: Props): React.JSX.Element {
  return (
    <View>
      <AppText style={styles.title}>Email Verifikasi Terkirim</AppText>
      <AppText style={styles.text}>Periksa email anda untuk menyelesaikan pembuatan akun E-Karvo.</AppText>
      <Image testID="verify-email-picture" source={paths.icon.email} resizeMode="contain" style={styles.picture} />
      {isKirimUlang && timer > 0 ? <AppText style={styles.text}>{`Kirim Ulang dalam (${timer}) detik`}</AppText> : null}
      {isKirimUlang && timer <= 0 ? (
        <View style={styles.resend}>
          <AppText style={styles.text}>Belum menerima email? </AppText>
          <TextLink text="Kirim ulang" fontSize={20} onPress={onKirimUlang} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 25, textAlign: 'center', color: 'black' },
  text: { fontSize: 20, textAlign: 'center', color: 'black' },
  resend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  picture: { width: widthHalf, height: widthHalf, alignSelf: 'center', marginTop: 50, marginBottom: 50 },
});
