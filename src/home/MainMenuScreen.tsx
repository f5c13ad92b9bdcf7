import React, { useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useDevOpener } from '../platform/devOpener';
import { width } from '../services/commonHelpers';
import { paths } from '../services/paths';
import { AppText } from '../ui/AppText';
import { slopToReach } from '../ui/form/touchTarget';
import { Icon } from '../ui/icons/Icon';
import { LoadingOverlay, useLoadingOverlay } from '../ui/LoadingOverlay';
import { PageFrame } from '../ui/PageFrame';
import { THEME_COLOR } from '../ui/theme';
import { Toast, type ToastHandle } from '../ui/Toast';
import { BannerCarousel } from './BannerCarousel';
import { CarwashGameButton } from './CarwashGameButton';
import { LogoutService } from './LogoutService';
import { buildListMenu, type MenuTile } from './menuTiles';
import { badgeHidden } from './notifCount';
import { useHomeHandlers } from './useHomeHandlers';
import { useHomeOpening } from './useHomeOpening';

/** The hub: header with profile and bell, banners, the nine tiles, the video picture, the footer, the game button. */
export function MainMenuScreen(): React.JSX.Element {
  const handlers = useHomeHandlers();
  useDevOpener(handlers);
  const ListMenu = useMemo(() => buildListMenu(handlers), [handlers]);
  const { counts, opening } = useHomeOpening();
  const cnt_allnotif = counts.Notif;
  const { loadingRef, OnLoading } = useLoadingOverlay();
  const toast = useRef<ToastHandle>(null);
  const logout = useRef<unknown>(undefined);

  const renderTile = ({ item }: { item: MenuTile }) => (
    <Pressable key={item.id} accessibilityRole="button" accessibilityLabel={item.label} onPress={item.onPress} style={styles.tile}>
      <Image source={item.icon} style={styles.tileImage} resizeMode="contain" />
    </Pressable>
  );

  return (
    <View style={styles.page}>
      <PageFrame footerpage="home">
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Akun" hitSlop={HEADER_SLOP} onPress={handlers.btnProfile} style={styles.headerButton}>
            <Image source={paths.icon.profile} style={styles.profile} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Notifikasi"
            hitSlop={HEADER_SLOP}
            onPress={handlers.btnnotif}
            style={styles.headerButton}
          >
            <Icon name="bell" size={HEADER_ICON} color={THEME_COLOR} />
            {badgeHidden(cnt_allnotif) ? null : (
              <View style={styles.badge} testID="notif-badge">
                <AppText style={styles.badgeText}>{String(cnt_allnotif)}</AppText>
              </View>
            )}
          </Pressable>
        </View>
        {/* The strip is as wide as the window, past the frame's side margins. */}
        <View style={styles.strip}>
          {/* A new strip for each opening: it checks its banners again, as a fresh home screen would. */}
          <BannerCarousel key={opening} />
        </View>
        {/* Three columns; the page itself scrolls, so the grid is plain rows rather than a nested list. */}
        <View style={styles.grid}>{ListMenu.map((item) => renderTile({ item }))}</View>
        {/* Named by the caption on the picture; it opens the channel outside the app. */}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Tonton video kami"
          hitSlop={VIDEO_SLOP}
          onPress={() => handlers.btnOpenLink('youtube')}
          style={styles.video}
        >
          <Image source={paths.icon.youtube} style={styles.videoImage} resizeMode="cover" />
        </Pressable>
        <View style={styles.footerSpace} />
      </PageFrame>
      <CarwashGameButton />
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
      <Toast ref={toast} />
      <LogoutService onRef={(ref: unknown) => (logout.current = ref)} OnLoading={OnLoading} />
    </View>
  );
}

export default MainMenuScreen;

const tileSide = width / 5;
const HEADER_ICON = 30;
// The profile picture and the bell are drawn 30 by 30; their touch boxes reach 48.
const HEADER_SLOP = slopToReach(HEADER_ICON, HEADER_ICON);
const videoWidth = width * 0.3;
const videoHeight = width * 0.1 + 10;
// On a narrow phone the picture is less than 48 high.
const VIDEO_SLOP = slopToReach(videoWidth, videoHeight);

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    marginBottom: 10,
  },
  headerButton: { width: HEADER_ICON, height: HEADER_ICON, alignItems: 'center', justifyContent: 'center' },
  profile: { width: HEADER_ICON, height: HEADER_ICON },
  strip: { marginHorizontal: -15 },
  badge: {
    position: 'absolute',
    right: -6,
    top: -4,
    width: 20,
    height: 20,
    borderRadius: 5,
    backgroundColor: '#000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: (tileSide + 20) * 3, alignSelf: 'center', marginTop: 10 },
  tile: { margin: 10 },
  tileImage: { width: tileSide, height: tileSide },
  video: { alignSelf: 'center', marginTop: 20 },
  videoImage: { width: videoWidth, height: videoHeight },
  footerSpace: { height: 50 },
});
