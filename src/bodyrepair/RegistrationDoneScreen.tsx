import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { width } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { reset } from '../shell/router';
import { AppText } from '../ui/AppText';
import { FillImageBackground } from '../ui/FillImageBackground';
import { FooterTabBar } from '../ui/FooterTabBar';
import { useStatusBarIcons } from '../ui/statusBarIcons';
import { PrimaryButton } from '../ui/form';

/** The page after the workshop accepted a registration; it is the router's only scene, so it has no back arrow. */
export function RegistrationDoneScreen(): React.JSX.Element {
  // The picture is red under the status bar.
  useStatusBarIcons('light');
  return (
    <View style={styles.page}>
      <FillImageBackground source={paths.icon.bg_rpu} resizeMode="stretch" style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.title}>SELAMAT</AppText>
          <AppText style={styles.subtitle}>Registrasi Berhasil!</AppText>
          <Image testID="done-people" source={paths.icon.peoplecs} resizeMode="contain" style={styles.people} />
          {/* The small button is half of this row, not half of its own text. */}
          <View style={styles.row}>
            <PrimaryButton small model="square-rounded" btnText="KEMBALI KE HOME" onPress={() => reset('mainmenu')} />
          </View>
        </ScrollView>
      </FillImageBackground>
      <FooterTabBar footerpage="home" />
    </View>
  );
}

export default RegistrationDoneScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40, paddingBottom: 20 },
  title: { fontSize: 40, fontWeight: 'bold', color: 'white' },
  subtitle: { fontSize: 20, color: 'white', marginTop: 8 },
  people: { width: width * 0.7, height: width * 0.6, marginTop: 20 },
  row: { width: '100%' },
});
