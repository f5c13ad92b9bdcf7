/** The catalogue API's addresses, bodies and reply rules, shared by `CatalogueService` and the shop home's paging. */
import { paths } from '../services/paths';
import type { CatalogueItem, CatalogueReply, CatalogueSearchRequest } from './catalogueTypes';
import { sameText } from './shopValues';

export const CATEGORY_SERVICE = 'api/item/ina/frontCategoryTree';
export const SEARCH_SERVICE = 'api/item/ina/v2/searchItem';
export const DETAIL_SERVICE = 'api/item/ina/detail';
export const PAGE_SIZE = 20;

export const catalogueAddress = (service: string): string => paths.urlZUP + service;

/** A search body; the field order is the API's. */
export function searchRequest(categoryId: string | null, page: number, keyword: string | null): CatalogueSearchRequest {
  return {
    currentPage: page,
    pageSize: PAGE_SIZE,
    keyword,
    shopId: paths.shopID,
    brandId: null,
    categoryId,
    vehicleBrand: null,
    vehicleSeries: null,
    sortBy: null,
    desc: null,
    condition: null,
    grade: null,
    priceMin: null,
    priceMax: null,
  };
}

export const isCode200 = (reply: unknown): boolean => sameText((reply as CatalogueReply | null)?.code, 200);

/** The refusal's reason: the reply's `message`. */
export const messageOfReply = (reply: unknown): string => {
  const m = (reply as CatalogueReply | null)?.message;
  return m === undefined || m === null ? '' : String(m);
};

/**
 * A search page's items, or null when the page holds nothing (`currentPage` null or absent: an empty result, or
 * the end of the list). Rows without an id are skipped: the grid could not key them.
 */
export function pageItems(reply: unknown): CatalogueItem[] | null {
  const r = reply as (CatalogueReply & { data?: { items?: { itemList?: unknown } } }) | null;
  if (r?.currentPage === undefined || r.currentPage === null) return null;
  const list = r.data?.items?.itemList;
  if (!Array.isArray(list)) return [];
  return list.filter((i): i is CatalogueItem => i !== null && typeof i === 'object' && (typeof i.itemId === 'string' || typeof i.itemId === 'number'));
}

/** Items the shop has none of are not shown. */
export const inStock = (items: readonly CatalogueItem[]): CatalogueItem[] => items.filter((i) => !sameText(i.itemStock, 0));
