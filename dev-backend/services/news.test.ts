/*
 * Asks the backend for pages of posts and for a picture address, and compares the answers with the
 * seeded news. `get` takes a raw query so that bad parameters can be sent, and `page` builds on it
 * for category 5 with `_embed` set. The expected counts, slugs and titles come from the seed, so a
 * change to the seeded posts has to be carried over here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { createBackend } from '../backend';
import { PUBLIC_DIR } from '../server';
import type { DevReply } from '../types';
import { UPLOADS } from './news';

const backend = createBackend();
beforeEach(() => backend.reset());

type Post = Record<string, any>;

/**
 * The port differs from that of the service's fallback origin, so an address built from the
 * fallback instead of the Host header would fail the checks below.
 */
async function get(query: string, headers: Record<string, string> = { host: '127.0.0.1:9123' }) {
  const res = (await backend.handle({ method: 'GET', url: `/news/wp-json/wp/v2/posts?${query}`, headers, body: '' })) as DevReply;
  // The intersection lets one value be read as an array of posts or, after a refusal, as an error
  // object.
  return { status: res.status, headers: res.headers, reply: JSON.parse(res.body) as Post[] & Post };
}
const page = (n: number | string, perPage = '&per_page=10') => get(`_embed&categories=5&page=${n}${perPage}`);

describe('the posts of category 5', () => {
  it('come ten a page, newest first, over three pages of 10, 10 and 3, with the paging headers', async () => {
    const pages = await Promise.all([page(1), page(2), page(3)]);
    // 23 posts at ten a page give ceil(23 / 10) = 3 pages, and the last slice, from 20 to 30,
    // holds the remaining 3.
    expect(pages.map((p) => p.reply.length)).toEqual([10, 10, 3]);
    for (const p of pages) expect(p.headers).toMatchObject({ 'X-WP-Total': '23', 'X-WP-TotalPages': '3' });
    const dates = pages.flatMap((p) => p.reply.map((post: Post) => post.date as string));
    // Dates are compared as text, as the service does. `sort` works in place, hence the copy.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(pages.flatMap((p) => p.reply.map((post: Post) => post.categories))).toEqual(Array(23).fill([5]));
  });

  it('carry the site\'s fields, and the picture sizes as full addresses on the host that was asked', async () => {
    const [post] = (await page(1)).reply;
    expect(post).toMatchObject({ status: 'publish', type: 'post', title: { rendered: 'Tips Merawat Cat Mobil di Musim Hujan' }, excerpt: { protected: false } });
    for (const key of ['id', 'date', 'date_gmt', 'modified', 'slug', 'link', 'content', 'author', 'featured_media', 'tags', '_links']) expect(post).toHaveProperty(key);
    const [media] = post._embedded['wp:featuredmedia'];
    expect(media).toMatchObject({ media_type: 'image', mime_type: 'image/png' });
    expect(media.media_details.sizes.thumbnail).toEqual({
      file: 'tips-cat-mobil-150x150.png',
      width: 150,
      height: 150,
      mime_type: 'image/png',
      source_url: 'http://127.0.0.1:9123/news/wp-content/uploads/2025/06/tips-cat-mobil-150x150.png',
    });
    expect(post.content.rendered).toContain('href="http://127.0.0.1:9123/pages/bengkel-karvo/"');
    expect(post._embedded.author[0].name).toBe('Redaksi Karvo');
  });

  it('hold the odd media cases: none, not public, too small for a thumbnail', async () => {
    // Only page 1 is searched, so the three posts named below must stay among the ten newest of
    // the category.
    const all = (await page(1)).reply as Post[];
    const bySlug = (slug: string) => all.find((p) => p.slug === slug)!;
    const none = bySlug('tanda-kampas-rem-harus-diganti');
    expect([none.featured_media, '_embedded' in none && 'wp:featuredmedia' in none._embedded]).toEqual([0, false]);
    // The post itself is still listed; the error object merely takes the place of the attachment
    // in the embedded block.
    expect(bySlug('klaim-asuransi-mobil-lebih-cepat')._embedded['wp:featuredmedia'][0]).toEqual({
      code: 'rest_forbidden',
      message: expect.any(String),
      data: { status: 401 },
    });
    const small = bySlug('promo-servis-akhir-tahun')._embedded['wp:featuredmedia'][0].media_details.sizes;
    expect(Object.keys(small)).toEqual(['full']);
  });

  // With no `per_page` the service falls back to ten, so category 5 has three pages and page 4 is
  // refused. "x" fails the digits test in `intParam`, which gives null and leads to the same
  // refusal as a number out of range.
  it.each([
    ['past the last page', 'page=4&categories=5', 400, 'rest_post_invalid_page_number'],
    ['per_page over 100', 'page=1&per_page=101', 400, 'rest_invalid_param'],
    ['per_page 0', 'page=1&per_page=0', 400, 'rest_invalid_param'],
    ['a page that is not a number', 'page=x', 400, 'rest_invalid_param'],
  ])('%s (%s): status %p with the site\'s error object', async (_label, query, status, code) => {
    const res = await get(query);
    expect(res.status).toBe(status);
    expect(res.reply).toEqual({ code, message: expect.any(String), data: { status } });
  });

  it('answers a closed API with the site\'s refusal', async () => {
    // The service looks at this flag before it reads any parameter. The next test expects a normal
    // list again, so the reset has to clear it.
    backend.seed({ newsRestClosed: true });
    const res = await page(1);
    expect([res.status, res.reply.code]).toEqual([401, 'rest_cannot_access']);
  });

  it('leaves out the other category, and the embedded block without _embed', async () => {
    const other = await get('categories=7&page=1');
    expect(other.reply.map((p: Post) => p.categories)).toEqual(Array(4).fill([7]));
    expect('_embedded' in other.reply[0]).toBe(false);
  });
});

it('leads each picture address of the news base to the stand-in\'s file', async () => {
  const res = (await backend.handle({ method: 'GET', url: `/news/${UPLOADS}mudik-aman-150x150.png`, headers: {}, body: '' })) as DevReply;
  expect(res.status).toBe(302);
  const target = res.headers.location;
  expect(target).toBe(`/pages/news/${UPLOADS}mudik-aman-150x150.png`);
  // Without its `/pages/` prefix the target is a path inside `PUBLIC_DIR`, so this shows that the
  // redirect leads to a file on disk.
  expect(fs.existsSync(path.join(PUBLIC_DIR, target.replace('/pages/', '')))).toBe(true);
});
