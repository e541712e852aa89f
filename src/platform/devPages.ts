// The web build's stand-in for the product's own web pages and the development mailbox. An address on one of
// the development environment's page hosts under dev.localhost (www, help, forms, video, the buy providers'
// checkout, the Dropbox sign-in, the block explorer and the development dapp's site) is shown from the
// development server (scripts/serve.mjs) at /dev/pages/<host>/<path>, on the page's own origin, so nothing
// leaves the machine. Outside a browser (Jest, a phone) every address stays as it is.

const DEV_PAGE_HOST = /^(www|help|forms|video|checkout|dropbox|explorer|dapp)\.dev\.localhost$/i;

interface BrowserWindow {
  readonly location?: { readonly origin?: string; readonly protocol?: string };
  readonly open?: (url: string, target?: string, features?: string) => unknown;
}

const browserWindow = (): BrowserWindow => globalThis as BrowserWindow;

/** The origin of the page the web build runs in, or undefined outside a browser. */
function pageOrigin(): string | undefined {
  const { location } = browserWindow();
  if (!location?.origin || !/^https?:$/.test(location.protocol ?? '')) return undefined;
  return location.origin;
}

/** Where the web build shows `address`: the development server's page for a development page host. */
export function devPageAddress(address: string): string {
  const origin = pageOrigin();
  if (origin === undefined) return address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  const host = url.protocol === 'https:' ? DEV_PAGE_HOST.exec(url.hostname)?.[1] : undefined;
  if (host === undefined) return address;
  return `${origin}/dev/pages/${host.toLowerCase()}${url.pathname}${url.search}${url.hash}`;
}

/** Whether the development server's page at `address` works with the app's tab: the checkouts read its backend. */
export function readsAppTab(address: string): boolean {
  const shown = devPageAddress(address);
  return shown !== address && shown.startsWith(`${pageOrigin()}/dev/pages/checkout/`);
}

/** Whether `address` is one the development server shows in the web build. */
export const isDevPageAddress = (address: string): boolean => devPageAddress(address) !== address;

/**
 * Opens a page of the development server in a tab of its own: a development page host's address, or a path of
 * the server (the mailbox). `keepOpener` lets the page read its opener (the mailbox reads the development
 * backend of the app's tab). False outside a browser, where nothing opens.
 */
export function openDevPageInBrowser(address: string, { keepOpener = false } = {}): boolean {
  const origin = pageOrigin();
  const { open } = browserWindow();
  if (origin === undefined || typeof open !== 'function') return false;
  const target = address.startsWith('/') ? `${origin}${address}` : devPageAddress(address);
  if (!target.startsWith(`${origin}/dev/`)) return false;
  open.call(globalThis, target, '_blank', keepOpener ? undefined : 'noopener');
  return true;
}
