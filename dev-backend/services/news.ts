/**
 * The workshop web site's WordPress posts API under the news base: `GET wp-json/wp/v2/posts` with `_embed`,
 * `categories`, `page` and `per_page`, answered in the site's own shape (posts with their embedded author and
 * featured media, the paging headers, the site's error objects), newest first. No `Authorization` is needed.
 * The seed's `newsPosts` are short records; the posts are built from them here. Addresses in the seed that start
 * with "/" are answered as full addresses on the host the request came to.
 */
import fs from 'node:fs';
import path from 'node:path';

import { defineService, type ServiceContext } from '../registry';
import type { DevReply, JsonObject, JsonValue } from '../types';

export const POSTS_SERVICE = 'wp-json/wp/v2/posts';
/** Where the media library keeps this month's uploads, under the news base. */
export const UPLOADS = 'wp-content/uploads/2025/06/';
const NEWS_PREFIX = '/news/';
const PICTURE_DIR = path.join(__dirname, '..', 'public', 'news', UPLOADS);
const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';

/** One post as the seed keeps it. `media`: a picture topic, "forbidden" (not public), "small" (no thumbnail) or null. */
export type SeedPost = {
  id: number;
  slug: string;
  date: string;
  title: string;
  excerpt: string;
  content: string;
  media: string | null;
  categories: number[];
};

const SIZES = { thumbnail: [150, 150], medium: [300, 200], full: [600, 400] } as const;
const SMALL = { file: 'ikon-bengkel.png', width: 120, height: 90 };
const AUTHOR = { id: 2, name: 'Redaksi Karvo', slug: 'redaksi' };

const originOf = (ctx: ServiceContext): string => (ctx.headers.host ? `http://${ctx.headers.host}` : DEFAULT_ORIGIN);

const wpError = (ctx: ServiceContext, code: string, message: string, status: number): DevReply => ctx.json({ code, message, data: { status } }, status);

function sizeEntry(origin: string, file: string, width: number, height: number): JsonObject {
  return { file, width, height, mime_type: 'image/png', source_url: `${origin}${NEWS_PREFIX}${UPLOADS}${file}` };
}

/** The embedded featured media of a post, as the site lists it: one attachment, or the error of one not public. */
function featuredMedia(post: SeedPost, origin: string): JsonValue[] {
  const id = post.id + 1;
  if (post.media === 'forbidden') {
    return [{ code: 'rest_forbidden', message: 'Maaf, Anda tidak diizinkan melakukan itu.', data: { status: 401 } }];
  }
  let sizes: JsonObject;
  let width: number;
  let height: number;
  let file: string;
  if (post.media === 'small') {
    ({ file, width, height } = SMALL);
    sizes = { full: sizeEntry(origin, file, width, height) };
  } else {
    const topic = post.media ?? '';
    file = `${topic}.png`;
    [width, height] = SIZES.full;
    sizes = {
      thumbnail: sizeEntry(origin, `${topic}-150x150.png`, ...SIZES.thumbnail),
      medium: sizeEntry(origin, `${topic}-300x200.png`, ...SIZES.medium),
      full: sizeEntry(origin, file, width, height),
    };
  }
  return [
    {
      id,
      date: post.date,
      slug: `${post.slug}-gambar`,
      type: 'attachment',
      link: `${origin}${NEWS_PREFIX}${post.slug}/gambar/`,
      title: { rendered: post.title },
      author: AUTHOR.id,
      alt_text: post.title,
      media_type: 'image',
      mime_type: 'image/png',
      source_url: `${origin}${NEWS_PREFIX}${UPLOADS}${file}`,
      media_details: { width, height, file: `2025/06/${file}`, sizes },
    },
  ];
}

/** Relative addresses of the seed's HTML on the host the request came to. */
const absolute = (html: string, origin: string): string => html.replace(/(src|href)="\//g, `$1="${origin}/`);

function wpPost(post: SeedPost, origin: string, embed: boolean): JsonObject {
  const site = `${origin}${NEWS_PREFIX}`;
  const featured = post.media === null ? 0 : post.id + 1;
  const out: JsonObject = {
    id: post.id,
    date: post.date,
    date_gmt: post.date,
    modified: post.date,
    modified_gmt: post.date,
    slug: post.slug,
    status: 'publish',
    type: 'post',
    link: `${site}${post.slug}/`,
    title: { rendered: post.title },
    content: { rendered: absolute(post.content, origin), protected: false },
    excerpt: { rendered: post.excerpt, protected: false },
    author: AUTHOR.id,
    featured_media: featured,
    categories: post.categories,
    tags: [],
    _links: {
      self: [{ href: `${site}wp-json/wp/v2/posts/${post.id}` }],
      author: [{ embeddable: true, href: `${site}wp-json/wp/v2/users/${AUTHOR.id}` }],
      ...(featured ? { 'wp:featuredmedia': [{ embeddable: true, href: `${site}wp-json/wp/v2/media/${featured}` }] } : {}),
    },
  };
  if (embed) {
    out._embedded = {
      author: [{ id: AUTHOR.id, name: AUTHOR.name, slug: AUTHOR.slug, link: `${site}author/${AUTHOR.slug}/` }],
      ...(featured ? { 'wp:featuredmedia': featuredMedia(post, origin) } : {}),
    };
  }
  return out;
}

/** A whole number from the query, or the default when absent; null when it is not one. */
function intParam(query: URLSearchParams, name: string, fallback: number): number | null {
  const raw = query.get(name);
  if (raw === null || raw === '') return fallback;
  return /^\d+$/.test(raw) ? Number(raw) : null;
}

export const listPosts = defineService({
  base: 'urlNews',
  name: POSTS_SERVICE,
  method: 'GET',
  auth: false,
  handle: (ctx) => {
    // A site whose security plugin has closed the REST API to visitors (seed `newsRestClosed`).
    if (ctx.store.get('newsRestClosed') === true) return wpError(ctx, 'rest_cannot_access', 'Hanya pengguna terdaftar yang dapat mengakses REST API.', 401);
    const perPage = intParam(ctx.query, 'per_page', 10);
    const page = intParam(ctx.query, 'page', 1);
    if (perPage === null || perPage < 1 || perPage > 100) return wpError(ctx, 'rest_invalid_param', 'Parameter tidak valid: per_page', 400);
    if (page === null || page < 1) return wpError(ctx, 'rest_invalid_param', 'Parameter tidak valid: page', 400);
    const wanted = (ctx.query.get('categories') ?? '').split(',').filter(Boolean).map(Number);
    const all = (ctx.store.get<SeedPost[]>('newsPosts') ?? [])
      .filter((p) => wanted.length === 0 || p.categories.some((c) => wanted.includes(c)))
      .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : b.id - a.id));
    const totalPages = Math.ceil(all.length / perPage);
    if (page > Math.max(totalPages, 1)) {
      return wpError(ctx, 'rest_post_invalid_page_number', 'Nomor halaman yang diminta lebih besar dari jumlah halaman yang tersedia.', 400);
    }
    const origin = originOf(ctx);
    const embed = ctx.query.has('_embed');
    const reply = ctx.json(all.slice((page - 1) * perPage, page * perPage).map((p) => wpPost(p, origin, embed)));
    return { ...reply, headers: { ...reply.headers, 'X-WP-Total': String(all.length), 'X-WP-TotalPages': String(totalPages) } };
  },
});

/**
 * The media library's files: the stand-in keeps them with its other pictures (served under /pages/), and the
 * addresses under the news base lead there.
 */
function pictureServices() {
  const files = fs.existsSync(PICTURE_DIR) ? fs.readdirSync(PICTURE_DIR).filter((f) => f.endsWith('.png')) : [];
  return files.map((file) =>
    defineService({
      base: 'urlNews',
      name: UPLOADS + file,
      method: 'GET',
      auth: false,
      handle: () => ({ kind: 'reply', status: 302, headers: { location: `/pages/news/${UPLOADS}${file}`, 'cache-control': 'max-age=86400' }, body: '' }),
    }),
  );
}

export const newsServices = [listPosts, ...pictureServices()];
