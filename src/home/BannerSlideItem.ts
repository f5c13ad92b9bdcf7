/** One banner of the list, stored as the service sent it; only `Link` is drawn. */
export type BannerItem = {
  /** The picture's address. */
  Link: string;
  Image?: unknown;
  Title?: unknown;
  SubTitle?: unknown;
  Keterangan?: unknown;
  btn?: unknown;
};

// Only a web address is handed to the image loader: a file, data or script address from the list is not a banner.
// A scheme is read in any case ("HTTP://" too), as addresses are.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

export function isPictureAddress(link: unknown): link is string {
  return typeof link === 'string' && WEB_ADDRESS.test(link);
}

export function isShowableBanner(item: unknown): item is BannerItem {
  return item !== null && typeof item === 'object' && isPictureAddress((item as { Link?: unknown }).Link);
}

/**
 * The banners of a list that can be drawn, in order; anything else in the list is left out. Each keeps its fields,
 * with the scheme of `Link` put in lower case: not every image loader folds it.
 */
export function showableBanners(list: readonly unknown[]): BannerItem[] {
  return list
    .filter(isShowableBanner)
    .map((item) => ({ ...item, Link: item.Link.replace(/^https?/i, (scheme) => scheme.toLowerCase()) }));
}

/** What a screen reader says for the banner: its title when it has one. */
export function bannerLabel(item: BannerItem): string {
  return typeof item.Title === 'string' && item.Title.trim() !== '' ? item.Title : 'Banner';
}
