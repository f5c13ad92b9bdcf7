import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { DeviceStorageKey } from '../services/deviceStorageKeys';
import { usePagedFetch, type PageOutcome } from '../services/patterns';
import { push, reset } from '../shell/router';
import { appStore, shopActions } from '../store';
import { inStock } from './catalogueRequests';
import type { CatalogueCategory, CatalogueItem } from './catalogueTypes';
import type { CatalogueMethods } from './CatalogueService';
import { loadMorePage } from './loadMorePage';
import { writeShopProfile } from './profileKeys';
import type { ShopMethods } from './ShopService';

export const ALL_CHIP: CatalogueCategory = { cateId: '000', title: 'All' };

/** What a run of the list searches: its page 1 and every further page carry the same. */
type Query = { categoryId: string | null; keyword: string | null };

const readNoregis = () => AsyncStorage.getItem(DeviceStorageKey.asNoregis).catch(() => null);
const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** The shop's name and city come from the first list that names them, and stay. */
function nameShop(first: CatalogueItem): void {
  const state = appStore.getState();
  if (isEmpty(state.namatoko)) appStore.dispatch(shopActions.getNamaToko(first.shopName ?? ''));
  if (isEmpty(state.kotatoko)) appStore.dispatch(shopActions.getKotaToko(first.shopCity ?? ''));
}

/**
 * The shop home's state: chips, search, and the grid's pages. Each chip or search starts a new run whose earlier
 * replies are dropped; further pages ask one at a time with the run's own category and keyword, and stop before a
 * page above the number of items held or at a page that holds nothing.
 */
export function useProductHome() {
  const catalogue = useRef<CatalogueMethods>(undefined);
  const shop = useRef<ShopMethods>(undefined);
  const [categories, setCategories] = useState<CatalogueCategory[] | null>(null);
  const [selectedCtg, setSelectedCtg] = useState('000');
  const [txtSearch, setTxtSearch] = useState<string | undefined>(undefined);
  const [isChange, setIsChange] = useState(true);
  const query = useRef<Query>({ categoryId: null, keyword: null });
  const run = useRef(0);
  const held = useRef(0);

  const fetchPage = useCallback(async (page: number): Promise<PageOutcome<CatalogueItem>> => {
    const mine = run.current;
    const { categoryId, keyword } = query.current;
    if (page === 1) {
      const list = await catalogue.current?.SPItem(categoryId, 1, keyword);
      // A failed first page keeps the spinner until a chip or a search.
      if (list === undefined || mine !== run.current) return { more: true };
      if (list.length > 0) nameShop(list[0]);
      const shown = inStock(list);
      held.current = shown.length;
      setIsChange(false);
      return { items: shown, more: list.length > 0 };
    }
    if (page > held.current) return { more: false };
    const list = await loadMorePage(categoryId, page, keyword);
    if (list === undefined) return { more: true };
    if (list === null) return { more: false };
    const shown = inStock(list);
    if (mine === run.current) held.current += shown.length;
    return { items: shown, more: true };
  }, []);

  const paging = usePagedFetch<CatalogueItem>({ fetchPage, startOnMount: false });
  const { restart } = paging;

  const startRun = useCallback(
    (next: Query, clear: boolean) => {
      run.current += 1;
      query.current = next;
      held.current = 0;
      setIsChange(true);
      restart(clear);
    },
    [restart],
  );

  useEffect(() => {
    let live = true;
    void (async () => {
      const noregis = await readNoregis();
      if (!live) return;
      if (noregis) void shop.current?.ShowProfile();
      void catalogue.current?.SPCategory();
      startRun({ categoryId: null, keyword: null }, false);
    })();
    return () => {
      live = false;
    };
  }, [startRun]);

  const changeItem = useCallback(
    (cateId: string) => {
      setSelectedCtg(cateId);
      setTxtSearch(undefined);
      startRun({ categoryId: cateId === ALL_CHIP.cateId ? null : cateId, keyword: null }, false);
    },
    [startRun],
  );

  const searchItem = useCallback(() => {
    if (txtSearch === undefined) return;
    setSelectedCtg('');
    startRun({ categoryId: null, keyword: txtSearch }, true);
  }, [txtSearch, startRun]);

  const openCart = useCallback(async () => {
    if (await readNoregis()) {
      push('Cart');
      return;
    }
    showAlert('Anda belum login', 'Login ke aplikasi untuk bisa melihat keranjang', [{ text: 'OK' }, { text: 'Login', onPress: () => reset('loginroot') }]);
  }, []);

  const openProduct = useCallback((itemId: string) => {
    appStore.dispatch(shopActions.getIdProduct(itemId));
    push('ProductDetail');
  }, []);

  const service = {
    catalogue: {
      onRef: (m: CatalogueMethods | undefined) => (catalogue.current = m),
      vcategory: (list: CatalogueCategory[]) => setCategories(list),
    },
    shop: { onRef: (m: ShopMethods | undefined) => (shop.current = m), vprofile: writeShopProfile },
  };

  return {
    chips: categories === null ? [] : [ALL_CHIP, ...categories],
    selectedCtg,
    txtSearch,
    setTxtSearch,
    clearSearch: () => setTxtSearch(undefined),
    isChange,
    paging,
    changeItem,
    searchItem,
    openCart,
    openProduct,
    service,
  };
}
