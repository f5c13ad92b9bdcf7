/**
 * The spare-parts catalogue API under /zup/, over the shop seed's `shopItems` (every shop's items):
 * - "api/item/ina/frontCategoryTree" (body the JSON text ""): the top-level categories in display order.
 * - "api/item/ina/v2/searchItem": a search body with every field in order and with its type; a `keyword` matches
 *   the name, the part number and the car type in any case, a `categoryId` takes its whole branch; pages of up to
 *   20 items, out-of-stock ones included, `currentPage` null past the end.
 * - "api/item/ina/detail" (`itemId`): the seed's record, picture addresses on the requesting host; 404 when unknown.
 * The API takes no `Authorization`: a request carrying one is refused with `code` 400, so a leaked token shows.
 * `code` is the number 200 on success; every refusal names its reason in `message`.
 */
import { defineService, type ServiceContext } from '../registry';
import type { JsonObject } from '../types';
import { itemsOf, pictureAddress, pinnable, shopOf, type ShopItem } from './shopData';

export const CATEGORY_SERVICE = 'api/item/ina/frontCategoryTree';
export const SEARCH_SERVICE = 'api/item/ina/v2/searchItem';
export const DETAIL_SERVICE = 'api/item/ina/detail';
export const CATALOGUE_TEXTS = { auth: 'Authorization tidak dikenal', notFound: 'Barang tidak ditemukan' } as const;

const PAGE_SIZE = 20;
const SEARCH_FIELDS = [
  'currentPage', 'pageSize', 'keyword', 'shopId', 'brandId', 'categoryId', 'vehicleBrand', 'vehicleSeries', 'sortBy',
  'desc', 'condition', 'grade', 'priceMin', 'priceMax',
] as const;
const UNUSED = new Set(['brandId', 'vehicleBrand', 'vehicleSeries', 'sortBy', 'desc', 'condition', 'grade', 'priceMin', 'priceMax']);

type Category = { cateId: string; title: string; parentId?: string };

const categoriesOf = (ctx: ServiceContext): Category[] => ctx.store.get<Category[]>('shopCategories') ?? [];
const refuse = (ctx: ServiceContext, message: string, code = 400) => ctx.json({ code, message, data: null });

/** The catalogue's own guard: no token may travel here. */
function guarded(service: string, handle: (ctx: ServiceContext) => ReturnType<typeof ctx.json>) {
  return pinnable(service, (ctx) => (ctx.headers.authorization !== undefined ? refuse(ctx, CATALOGUE_TEXTS.auth) : handle(ctx)));
}

/** A category's id and the ids of every category under it. */
function branchOf(categories: Category[], root: string): Set<string> {
  const branch = new Set([root]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const c of categories) {
      if (c.parentId && branch.has(c.parentId) && !branch.has(c.cateId)) {
        branch.add(c.cateId);
        grew = true;
      }
    }
  }
  return branch;
}

function searchProblem(ctx: ServiceContext): string | null {
  if (ctx.bodyForm !== 'object') return `Body harus objek JSON dengan field ${SEARCH_FIELDS.join(', ')}`;
  const p = ctx.params;
  const got = Object.keys(p).join(', ');
  if (got !== SEARCH_FIELDS.join(', ')) return `Field harus ${SEARCH_FIELDS.join(', ')} (diterima: ${got})`;
  if (typeof p.currentPage !== 'number' || !Number.isInteger(p.currentPage) || p.currentPage < 1) return 'currentPage harus angka bulat mulai 1';
  if (p.pageSize !== PAGE_SIZE) return `pageSize harus ${PAGE_SIZE}`;
  if (p.keyword !== null && typeof p.keyword !== 'string') return 'keyword harus teks atau null';
  if (typeof p.shopId !== 'string') return 'shopId harus teks';
  const topLevel = categoriesOf(ctx).filter((c) => !c.parentId).map((c) => c.cateId);
  if (p.categoryId !== null && !topLevel.includes(p.categoryId as string)) return 'categoryId harus id kategori utama atau null';
  const stray = SEARCH_FIELDS.find((f) => UNUSED.has(f) && p[f] !== null);
  return stray ? `${stray} harus null` : null;
}

function matches(item: ShopItem, keyword: string): boolean {
  const k = keyword.toLowerCase();
  return [item.itemName, item.itemCode, item.brandName].some((t) => t.toLowerCase().includes(k));
}

function searchRow(ctx: ServiceContext, item: ShopItem): JsonObject {
  const shop = shopOf(ctx.store, item.shopId);
  return {
    itemId: item.itemId,
    itemName: item.itemName,
    itemCode: item.itemCode,
    itemStock: item.itemStock,
    pictureUrl: item.pictures.length ? pictureAddress(ctx, item.pictures[0]) : null,
    discount: item.discount,
    originalPrice: item.originalPrice,
    retailPrice: item.retailPrice,
    shopName: shop.shopName,
    shopCity: shop.shopCity,
  };
}

export const catalogueCategories = defineService({
  base: 'urlZUP',
  name: CATEGORY_SERVICE,
  auth: false,
  handle: guarded(CATEGORY_SERVICE, (ctx) => {
    if (ctx.bodyForm !== 'emptyText') return refuse(ctx, 'Body harus teks JSON kosong ""');
    const data = categoriesOf(ctx).filter((c) => !c.parentId).map((c) => ({ cateId: c.cateId, title: c.title }));
    return ctx.json({ code: 200, message: 'success', data });
  }),
});

export const catalogueSearch = defineService({
  base: 'urlZUP',
  name: SEARCH_SERVICE,
  auth: false,
  handle: guarded(SEARCH_SERVICE, (ctx) => {
    const problem = searchProblem(ctx);
    if (problem) return refuse(ctx, problem);
    const p = ctx.params;
    const branch = p.categoryId === null ? null : branchOf(categoriesOf(ctx), p.categoryId as string);
    const found = itemsOf(ctx.store).filter(
      (i) => i.shopId === p.shopId && (branch === null || branch.has(i.cateId)) && (p.keyword === null || matches(i, p.keyword as string)),
    );
    const page = p.currentPage as number;
    const itemList = found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map((i) => searchRow(ctx, i));
    if (itemList.length === 0) return ctx.json({ code: 200, message: 'success', currentPage: null, data: null });
    return ctx.json({ code: 200, message: 'success', currentPage: page, data: { total: found.length, items: { itemList } } });
  }),
});

/** The description with the stand-in's own pictures as addresses on the requesting host. */
const hostedDescription = (ctx: ServiceContext, html: string) => html.replace(/(src=["'])(\/pages\/)/g, (_, a: string, b: string) => a + pictureAddress(ctx, b));

export const catalogueDetail = defineService({
  base: 'urlZUP',
  name: DETAIL_SERVICE,
  auth: false,
  handle: guarded(DETAIL_SERVICE, (ctx) => {
    if (ctx.bodyForm !== 'object' || Object.keys(ctx.params).join() !== 'itemId') return refuse(ctx, 'Body harus objek JSON dengan field itemId');
    const item = itemsOf(ctx.store).find((i) => i.itemId === ctx.params.itemId);
    if (!item) return refuse(ctx, CATALOGUE_TEXTS.notFound, 404);
    const shop = shopOf(ctx.store, item.shopId);
    return ctx.json({
      code: 200,
      message: 'success',
      data: {
        itemId: item.itemId,
        name: item.itemName,
        itemCode: item.itemCode,
        salePrice: item.retailPrice,
        originalPrice: item.originalPrice,
        discount: item.discount,
        inventory: item.itemStock,
        brandName: item.brandName,
        itemProperty: { condition: item.condition },
        shop: { shopName: shop.shopName, city: shop.shopCity },
        itemDetailRes: [{ content: hostedDescription(ctx, item.description) }],
        mainPicResList: item.pictures.map((pic) => ({ sizeMiddleUrl: pictureAddress(ctx, pic) })),
      },
    });
  }),
});

export const shopCatalogueServices = [catalogueCategories, catalogueSearch, catalogueDetail];
