import { Urls } from '../../design/resources/Urls';

// A link may open a web view only on a page of the product's own domain or of a host that the app's fixed
// links already name; any other address could dress a phishing page in the wallet's frame.
function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}

const FIXED_HOSTS: ReadonlySet<string> = new Set(
  Object.values(Urls).flatMap((value) => {
    const host = typeof value === 'string' ? hostOf(value) : undefined;
    return host ? [host] : [];
  }),
);

const PRODUCT_DOMAIN = hostOf(Urls.userAgreement) ?? '';

export function isWebViewHostAllowed(host: string): boolean {
  const name = host.toLowerCase().replace(/:\d+$/, '');
  return (
    FIXED_HOSTS.has(name) || (PRODUCT_DOMAIN !== '' && (name === PRODUCT_DOMAIN || name.endsWith(`.${PRODUCT_DOMAIN}`)))
  );
}
