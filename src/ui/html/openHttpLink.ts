import { openOutside } from '../../platform/links';
import { logLine } from '../../services/diagnostics';
import { httpAddress } from './httpAddress';

/** The renderer's default for a tapped link: an http or https address opens outside the app; anything else does nothing. */
export function openHttpLink(href: string): void {
  const address = httpAddress(href);
  if (!address) {
    logLine('html link not opened (not http/https):', href.slice(0, 80));
    return;
  }
  openOutside(address).catch((e: unknown) => logLine('html link not opened:', String(e)));
}
