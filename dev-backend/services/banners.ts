/**
 * "show_list_banner.php": the home screen's promotional banners, from the seed's `banners` list. A `Link` that starts
 * with "/" names a picture this stand-in serves itself (dev-backend/public/, drawn by scripts/make-banners.mjs) and
 * is answered as a full address on the host the request came to; any other `Link` goes out as the seed has it, so a
 * test can hand the app odd addresses. A `banners` value that is not a list answers a refusal without `List`.
 */
import { defineService, type ServiceContext } from '../registry';
import type { JsonObject, JsonValue } from '../types';

export const BANNER_SERVICE = 'show_list_banner.php';
const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';

function originOf(ctx: ServiceContext): string {
  return ctx.headers.host ? `http://${ctx.headers.host}` : DEFAULT_ORIGIN;
}

function withAddress(item: JsonValue, origin: string): JsonValue {
  if (item === null || typeof item !== 'object' || Array.isArray(item)) return item;
  const link = (item as JsonObject).Link;
  return typeof link === 'string' && link.startsWith('/') ? { ...item, Link: origin + link } : item;
}

export const showListBanner = defineService({
  base: 'urladdr',
  name: BANNER_SERVICE,
  auth: true,
  // The app sends no body at all; whatever comes is not read.
  handle: (ctx) => {
    const banners = ctx.store.get<JsonValue>('banners');
    if (!Array.isArray(banners)) return ctx.json({ ErrCode: '1', ErrMsg: 'Data banner tidak tersedia' });
    const origin = originOf(ctx);
    return ctx.json({ ErrCode: '0', List: banners.map((b) => withAddress(b, origin)) });
  },
});

export const bannerServices = [showListBanner];
