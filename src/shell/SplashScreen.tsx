import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openOutside } from '../platform/links';
import { width } from '../services/commonHelpers';
import { logLine } from '../services/diagnostics';
import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { FillImageBackground } from '../ui/FillImageBackground';
import { slopToReach } from '../ui/form/touchTarget';
import { useStatusBarIcons } from '../ui/statusBarIcons';
import { useSplashStartup } from './useSplashStartup';

/**
 * The first screen: the start-up view while it checks the version and logs the device in, or the update view. Its
 * picture is red under the status bar, so the icons there are light; the column keeps clear of both system bars.
 */
export function SplashScreen(): React.JSX.Element {
  const { isLoading, AppVersion, Url } = useSplashStartup();
  const { top, bottom } = useSafeAreaInsets();
  useStatusBarIcons('light');
  const openStore = () => {
    openOutside(Url).catch((e: unknown) => logLine('store page not opened:', String(e)));
  };

  return (
    <FillImageBackground source={paths.bg} style={styles.page} resizeMode="cover">
      <View style={[styles.column, { paddingTop: top, paddingBottom: bottom }]}>
        <Image source={paths.logo} style={{ width: width * 0.7, height: width * 0.5 }} resizeMode="cover" />
        {isLoading ? (
          <>
            <ActivityIndicator size="large" color="grey" style={styles.spinner} />
            <AppText style={styles.tagline}>{'Bengkel Body Repair Untuk Umum\ndan Rekanan Asuransi'}</AppText>
          </>
        ) : (
          <>
            <AppText style={styles.update}>Versi terbaru telah tersedia. Silahkan update aplikasi anda.</AppText>
            {/* The badge is a picture only: named by what it does. */}
            <Pressable accessibilityRole="link" accessibilityLabel="Unduh di Play Store" hitSlop={BADGE_SLOP} onPress={openStore}>
              <Image source={paths.icon.googleplay} style={styles.badge} resizeMode="contain" />
            </Pressable>
          </>
        )}
        <AppText style={styles.version}>{`Version app ${AppVersion}`}</AppText>
      </View>
    </FillImageBackground>
  );
}

export default SplashScreen;

const badgeWidth = width * 0.3;
const badgeHeight = width * 0.1;
// The badge is drawn less than 48 high on a phone.
const BADGE_SLOP = slopToReach(badgeWidth, badgeHeight);

const styles = StyleSheet.create({
  page: { flex: 1 },
  badge: { width: badgeWidth, height: badgeHeight },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  spinner: { marginTop: 24 },
  tagline: { marginTop: 16, fontStyle: 'italic', textAlign: 'center', color: '#555', fontSize: 15, lineHeight: 22 },
  update: { marginTop: 24, marginBottom: 16, textAlign: 'center', color: '#333', fontSize: 15 },
  version: { marginTop: 16, color: '#777', fontSize: 12 },
});
