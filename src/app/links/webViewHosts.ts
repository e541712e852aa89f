import { Urls } from '../../design/resources/Urls';
import { parseLink } from '../../core/links/parseLink';

// A link may open a page in the app's web view only on the product's own domain or at one of the exact addresses
// of the app's fixed links; a whole third-party host (an app store, a partner) could serve any page, and a page in
// the wallet's frame looks like the wallet's own. Every other page opens in the system browser, which shows its
// address.

const PRODUCT_DOMAIN = parseLink(Urls.userAgreement)?.host ?? '';

const FIXED_ADDRESSES: ReadonlySet<string> = new Set(
  Object.values(Urls).flatMap((value) => {
    const href = typeof value === 'string' ? parseLink(value)?.href : undefined;
    return href ? [href] : [];
  }),
);

const isProductHost = (host: string): boolean =>
  PRODUCT_DOMAIN !== '' && (host === PRODUCT_DOMAIN || host.endsWith(`.${PRODUCT_DOMAIN}`));

/** Whether the app's web view may show the address: https, and on the product's domain or a fixed address exactly. */
export function isWebViewAddressAllowed(address: string): boolean {
  const link = parseLink(address);
  return link?.scheme === 'https:' && (isProductHost(link.host) || FIXED_ADDRESSES.has(link.href));
}
