import { httpAddress } from '../ui/html';

/** One post of the site's posts API, as far as the screens read it; anything may be missing from outside data. */
export type NewsPost = {
  id?: unknown;
  date?: unknown;
  title?: { rendered?: unknown };
  excerpt?: { rendered?: unknown };
  content?: { rendered?: unknown };
  _embedded?: { 'wp:featuredmedia'?: unknown };
};

type Sizes = Partial<Record<'thumbnail' | 'medium' | 'full', { source_url?: unknown }>>;

/** A rendered field as text; what is not text shows as nothing. */
export const renderedText = (field: { rendered?: unknown } | undefined): string =>
  typeof field?.rendered === 'string' ? field.rendered : '';

/** The first 10 characters of the date: the date part. */
export const postDay = (post: NewsPost): string => (typeof post.date === 'string' ? post.date.slice(0, 10) : '');

/** The sizes of the post's featured picture; none when it has no picture, or the site put an error in its place. */
function featuredSizes(post: NewsPost): Sizes | undefined {
  const media = post._embedded?.['wp:featuredmedia'];
  const first: unknown = Array.isArray(media) ? media[0] : undefined;
  if (first === null || typeof first !== 'object' || 'code' in first) return undefined;
  const sizes = (first as { media_details?: { sizes?: unknown } }).media_details?.sizes;
  return sizes !== null && typeof sizes === 'object' ? (sizes as Sizes) : undefined;
}

/** One size's address, when it is a web address: the app never draws anything from another scheme. */
export function pictureOf(post: NewsPost, size: keyof Sizes): string | null {
  return httpAddress(featuredSizes(post)?.[size]?.source_url);
}

/** The row's small picture: the 150 by 150 file, never the full one. */
export const thumbnailOf = (post: NewsPost): string | null => pictureOf(post, 'thumbnail');

/** The detail's picture. */
export const fullPictureOf = (post: NewsPost): string | null => pictureOf(post, 'full');

/** A row's key: the post's id; rows without one are not shown. */
export function postKey(post: NewsPost): string {
  return String(post.id);
}

/** Posts a row can show: objects with an id. */
export function showablePosts(list: readonly unknown[]): NewsPost[] {
  return list.filter(
    (p): p is NewsPost => p !== null && typeof p === 'object' && (typeof (p as NewsPost).id === 'number' || typeof (p as NewsPost).id === 'string'),
  );
}
