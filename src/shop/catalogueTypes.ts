/** What the spare-parts catalogue API sends and answers, as the shop home, the detail and the wishlist share it. */
import type { WireNumber } from './shopTypes';

/** The body of an item search, fields in this order; every unused field is sent as null. */
export type CatalogueSearchRequest = {
  currentPage: number;
  pageSize: number;
  keyword: string | null;
  shopId: string;
  brandId: null;
  categoryId: string | null;
  vehicleBrand: null;
  vehicleSeries: null;
  sortBy: null;
  desc: null;
  condition: null;
  grade: null;
  priceMin: null;
  priceMax: null;
};

export type CatalogueItem = {
  itemId: string;
  itemName?: string;
  itemCode?: string;
  /** 0 (as a number or a text): not shown. */
  itemStock?: WireNumber;
  pictureUrl?: string | null;
  discount?: WireNumber | null;
  originalPrice?: WireNumber;
  retailPrice?: WireNumber;
  shopName?: string;
  shopCity?: string;
};

export type CatalogueCategory = { cateId: string; title: string };

export type CatalogueItemDetail = {
  name?: string;
  itemCode?: string;
  salePrice?: WireNumber;
  originalPrice?: WireNumber;
  discount?: WireNumber | null;
  inventory?: WireNumber;
  brandName?: string;
  itemProperty?: { condition?: string } | null;
  shop?: { shopName?: string; city?: string } | null;
  itemDetailRes?: { content?: string }[] | null;
  mainPicResList?: { sizeMiddleUrl?: string }[] | null;
};

/** The envelope of every catalogue reply: `code` 200 (text or number) is success, else `message` says why. */
export type CatalogueReply = {
  code?: WireNumber;
  message?: string | null;
  currentPage?: WireNumber | null;
  data?: unknown;
};
