import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { paths } from '../services/paths';
import { LoadingOverlay, type LoadingOverlayHandle } from '../ui/LoadingOverlay';
import { loadBanners } from './BannerCarouselLoad';
import { BannerCarouselTrack } from './BannerCarouselTrack';
import { showableBanners, type BannerItem } from './BannerSlideItem';

/**
 * The home screen's strip of promotional pictures. It loads the list once per mount (from device storage while the
 * stored copy is fresh) and shows nothing, dots included, while the list is empty.
 */
export function BannerCarousel() {
  const [listBanner, setListBanner] = useState<BannerItem[]>([]);
  // The strip has its own overlay, which nothing shows: the banner list loads without blocking the screen.
  const loadingRef = useRef<LoadingOverlayHandle>(null);

  useEffect(() => {
    let mounted = true;
    void loadBanners((list) => {
      if (mounted) setListBanner(showableBanners(list));
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View>
      {listBanner.length > 0 ? <BannerCarouselTrack key={listBanner.length} list={listBanner} /> : null}
      <LoadingOverlay ref={loadingRef} image={paths.loadpath} />
    </View>
  );
}
