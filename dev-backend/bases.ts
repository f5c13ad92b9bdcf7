/**
 * Where each of the app's service bases lives on the stand-in. The app's default settings point each base at the
 * same path under the stand-in's origin, so the web build stays same-origin.
 */
export type ServiceBase = 'urladdr' | 'ASPaddr' | 'urladdrPega' | 'urladdrWUX' | 'urlZUP' | 'urlNews' | 'iseller' | 'pages';

interface BaseInfo {
  prefix: string;
  /** IIS matches handler names without regard to case; the other hosts do not. */
  caseInsensitive: boolean;
}

export const BASES: Readonly<Record<ServiceBase, BaseInfo>> = {
  urladdr: { prefix: '/service_karvo/', caseInsensitive: false },
  ASPaddr: { prefix: '/asp/', caseInsensitive: true },
  urladdrPega: { prefix: '/prweb/', caseInsensitive: false },
  urladdrWUX: { prefix: '/service_wux/', caseInsensitive: false },
  urlZUP: { prefix: '/zup/', caseInsensitive: false },
  urlNews: { prefix: '/news/', caseInsensitive: false },
  iseller: { prefix: '/payment/', caseInsensitive: false },
  // Outside pages the app opens: the store page, the car market, the video channel, the social page.
  pages: { prefix: '/pages/', caseInsensitive: false },
};

export const CONTROL_PREFIX = '/__dev/';

/** True for paths that the back end answers rather than the static web export. */
export function isBackendPath(pathname: string): boolean {
  if (pathname === '/__dev' || pathname.startsWith(CONTROL_PREFIX)) return true;
  return Object.values(BASES).some((b) => pathname.startsWith(b.prefix));
}

/** The address of each base on a stand-in at `origin` (no trailing slash), in the form the app's settings take. */
export function baseAddresses(origin: string): Record<ServiceBase, string> {
  const o = origin.replace(/\/+$/, '');
  return {
    urladdr: `${o}${BASES.urladdr.prefix}`,
    ASPaddr: `${o}${BASES.ASPaddr.prefix}`,
    urladdrPega: `${o}${BASES.urladdrPega.prefix}`,
    urladdrWUX: `${o}${BASES.urladdrWUX.prefix}`,
    urlZUP: `${o}${BASES.urlZUP.prefix}`,
    urlNews: `${o}${BASES.urlNews.prefix}`,
    iseller: `${o}${BASES.iseller.prefix}reqPayment.php?trxid=`,
    pages: `${o}${BASES.pages.prefix}`,
  };
}
