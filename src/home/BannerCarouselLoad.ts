import { CountSelisih, CurrDateTime } from '../services/commonHelpers';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { logLine } from '../services/diagnostics';
import { paths } from '../services/paths';
import { hasNoDate, readDatedList, storeDatedList } from '../services/patterns/datedListCache';
import { EMPTY_BODY, ServiceCall, failureText } from '../services/request';

export const BANNER_SERVICE = 'show_list_banner.php';

/**
 * The banner list of one mount. A copy stored less than two days ago (either way) is shown as it is; otherwise the
 * list is downloaded, shown and stored with the date taken here. `show` is called at most once, with the list as
 * stored or received (the caller picks what it can draw). A failed or unusable download shows nothing and leaves
 * the stored copy alone; failures go to the diagnostic log only.
 */
export async function loadBanners(show: (list: unknown[]) => void): Promise<void> {
  const today = CurrDateTime('date', 'YMD', '/');
  try {
    const { list, date } = await readDatedList(DeviceStorageKey.asMainBanner);
    if (!hasNoDate(date) && !CountSelisih(date)) {
      // A damaged copy (not JSON, not a list) shows an empty strip until the next download is due.
      show(list ?? []);
      return;
    }
    const { reply } = await ServiceCall({ address: paths.urladdr + BANNER_SERVICE, body: EMPTY_BODY });
    const fresh = (reply as { List?: unknown } | null)?.List;
    if (!Array.isArray(fresh)) {
      logLine('BannerCarousel: the reply has no List; nothing shown, nothing stored');
      return;
    }
    show(fresh);
    await storeDatedList(DeviceStorageKey.asMainBanner, fresh, today);
  } catch (e) {
    logLine('BannerCarousel: banners not loaded', failureText(e));
  }
}
