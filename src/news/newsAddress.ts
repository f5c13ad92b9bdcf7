import { paths } from '../services/paths';
import { ServiceCall, timeout } from '../services/request';

/** The address of one page of the news category. */
export function postsAddress(page: number, perPage = 10): string {
  return `${paths.urlNews}wp-json/wp/v2/posts?_embed&categories=5&page=${page}&per_page=${perPage}`;
}

/**
 * One GET without headers or body. The request keeps the same limit inside, so that it never waits on after the
 * race is lost; whatever comes after the time-out is dropped.
 */
export async function getPosts(address: string, limitMs?: number): Promise<unknown> {
  const call = ServiceCall({ address, method: 'GET', ...(limitMs === undefined ? {} : { limitMs }) });
  const { reply } = await (limitMs === undefined ? call : timeout(limitMs, call));
  return reply;
}
