const ESTIMATE_PREFIX = 'ekarvo://estimasi-biaya/';

/** True for a link that carries an estimate: the prefix anywhere in it, in exactly this case. */
export function isEstimateLink(link: string | null | undefined): link is string {
  return typeof link === 'string' && link.includes(ESTIMATE_PREFIX);
}

/** The estimate id: the fourth part of the whole link split at every "/", passed on as it stands. */
export function estimateId(link: string): string {
  return link.split('/')[3] ?? '';
}
