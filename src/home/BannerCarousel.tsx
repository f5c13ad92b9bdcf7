import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { paths } from '../services/paths';
import { LoadingOverlay, type LoadingOverlayHandle } from '../ui/LoadingOverlay';
import { loadBanners } from './BannerCarouselLoad';
import { BannerCarouselTrack } from './BannerCarouselTrack';
import { showableBanners, type BannerItem } from './BannerSlideItem';
import { slideHeight, spinnerColors, stripHeight, sliderWidth } from './bannerSlideStyles';

/**
 * The home screen's strip of promotional pictures. It loads the list once per mount (from device storage while the
 * stored copy is fresh) and shows no slides and no dots while the list is empty. The strip keeps its full height
 * from the first frame, with a spinner until the load ends, so the tiles below never move when the banners come.
 */
export function BannerCarousel() {
  const [listBanner, setListBanner] = useState<BannerItem[]>([]);
  const [loading, setLoading] = useState(true);
  // The strip has its own overlay, which nothing shows: the banner list loads without blocking the screen.
  const loadingRef = useRef<LoadingOverlayHandle>(null);

  useEffect(() => {
    let mounted = true;
    void loadBanners((list) => {
      if (mounted) setListBanner(showableBanners(list));
    }).finally(() => {
      if (mounted) setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View style={styles.strip} testID="banner-carousel">
      {listBanner.length > 0 ? (
        <BannerCarouselTrack key={listBanner.length} list={listBanner} />
      ) : loading ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="small" color={spinnerColors.odd} accessibilityLabel="Memuat banner" />
        </View>
      ) : null}
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: stripHeight },
  waiting: { width: sliderWidth, height: slideHeight, alignItems: 'center', justifyContent: 'center' },
});
