/**
 * CatalogueService: the shop's request child for the spare-parts catalogue API (`paths.urlZUP`, no token, no
 * overlay). It draws nothing; mount it once and keep the methods that `onRef` hands over.
 *
 * - `SPCategory()` the category tree (body `""`): `vcategory(data)`.
 * - `SPItem(categoryId, page, keyword)` a search page: `vitem(itemList)`, or `vitem([])` for a page that holds
 *   nothing. The promise also resolves with that list (undefined when no callback fired), so a caller with several
 *   searches in flight can tell whose reply it is.
 * - `SPDetail(itemId)` one item: `vitemDetail(data)`.
 *
 * Success is `code` 200. A refused category tree or search is recorded ("ZUP CATEGORY", "PRODUCT LIST"); a failed
 * category tree too ("ZUP CATEGORY - EXEPTION"); a failed search or detail writes a diagnostic line only, and a
 * refused detail is dropped. No alert, ever. Each promise settles, never rejects, once its outcome is handled.
 */
import { useLayoutEffect, useRef } from 'react';

import { useServiceComponent } from '../services/patterns';
import { NO_PARAMS, runServiceRequest } from '../services/request';
import {
  CATEGORY_SERVICE,
  DETAIL_SERVICE,
  SEARCH_SERVICE,
  catalogueAddress,
  isCode200,
  messageOfReply,
  pageItems,
  searchRequest,
} from './catalogueRequests';
import type { CatalogueCategory, CatalogueItem, CatalogueItemDetail } from './catalogueTypes';

export type CatalogueCallbacks = {
  vcategory?: (categories: CatalogueCategory[]) => void;
  vitem?: (items: CatalogueItem[]) => void;
  vitemDetail?: (detail: CatalogueItemDetail) => void;
};

export type CatalogueMethods = {
  SPCategory: () => Promise<void>;
  SPItem: (categoryId: string | null, page: number, keyword: string | null) => Promise<CatalogueItem[] | undefined>;
  SPDetail: (itemId: string) => Promise<void>;
};

export type CatalogueServiceProps = CatalogueCallbacks & { onRef?: (methods: CatalogueMethods | undefined) => void };

const dataOf = (reply: unknown): unknown => (reply as { data?: unknown } | null)?.data;

export function CatalogueService(props: CatalogueServiceProps): null {
  const latest = useRef<CatalogueCallbacks>(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useServiceComponent<CatalogueMethods>(props.onRef, {
    SPCategory: async () => {
      await runServiceRequest({
        address: catalogueAddress(CATEGORY_SERVICE),
        body: NO_PARAMS,
        processName: 'ZUP CATEGORY',
        dataSend: '',
        isSuccess: isCode200,
        refusalText: messageOfReply,
        refusalAlert: 'none',
        failureAlert: 'none',
        onSuccess: (reply) => {
          const data = dataOf(reply);
          latest.current.vcategory?.(Array.isArray(data) ? (data as CatalogueCategory[]) : []);
        },
      });
    },
    SPItem: async (categoryId, page, keyword) => {
      let answered: CatalogueItem[] | undefined;
      await runServiceRequest({
        address: catalogueAddress(SEARCH_SERVICE),
        body: searchRequest(categoryId, page, keyword),
        processName: 'PRODUCT LIST',
        isSuccess: isCode200,
        refusalText: messageOfReply,
        refusalAlert: 'none',
        failureAlert: 'none',
        logFailure: false,
        onSuccess: (reply) => {
          answered = pageItems(reply) ?? [];
          latest.current.vitem?.(answered);
        },
      });
      return answered;
    },
    SPDetail: async (itemId) => {
      await runServiceRequest({
        address: catalogueAddress(DETAIL_SERVICE),
        body: { itemId },
        processName: 'PRODUCT DETAIL',
        isSuccess: isCode200,
        refusalAlert: 'none',
        failureAlert: 'none',
        logRefusal: false,
        logFailure: false,
        onSuccess: (reply) => {
          const data = dataOf(reply);
          if (data !== null && typeof data === 'object') latest.current.vitemDetail?.(data as CatalogueItemDetail);
        },
      });
    },
  });
  return null;
}
