import { inAppBrowser } from '../../platform/inAppBrowser';
import { linking } from '../../platform/linking';
import {
  DeviceBrowserError,
  DeviceBrowserErrorCode,
  DropboxBrowserResultCode,
  InAppBrowserError,
  InAppBrowserErrorCode,
} from './DropboxApiError';

export interface DropboxBrowserResult {
  readonly code: DropboxBrowserResultCode;
  /** The address the page came back with; none when the user closed the browser. */
  readonly authUrl?: string;
}

export function parseUrlOrThrow(text: string): URL {
  try {
    return new URL(text);
  } catch {
    throw new Error('Malformed address');
  }
}

export function getOrThrowUrlQueryParam(address: URL, name: string): string {
  const value = address.searchParams.get(name);
  if (value === null || value === '') throw new Error(`The address has no "${name}" parameter`);
  return value;
}

/** The address without its query and fragment, for comparing return links. */
const withoutQuery = (text: string): string | undefined => {
  try {
    const url = new URL(text);
    return `${url.origin}${url.pathname}`;
  } catch {
    return undefined;
  }
};

/** Whether `url` is the return link itself (same origin and path), whatever its query. */
export const isReturnLink = (url: string, returnLink: string): boolean =>
  withoutQuery(url) !== undefined && withoutQuery(url) === withoutQuery(returnLink);

/**
 * Opens the page in the in-app browser's authentication session, watching for the return link, or in the
 * device browser. The device browser tells nothing of the page, so that path never reports a closed browser:
 * only the return link ends it.
 */
export async function openUrl(
  address: string,
  preferInAppBrowser: boolean,
  returnLink: string,
  options?: Readonly<Record<string, unknown>>,
): Promise<DropboxBrowserResult> {
  if (!preferInAppBrowser) {
    if (!(await linking.canOpenURL(address))) {
      throw new DeviceBrowserError(DeviceBrowserErrorCode.NO_BROWSER, 'No browser can open the page');
    }
    await linking.openURL(address);
    return new Promise<never>(() => undefined);
  }
  let result;
  try {
    result = await inAppBrowser.openAuthSession(address, returnLink, options);
  } catch (error) {
    throw new InAppBrowserError(InAppBrowserErrorCode.UNKNOWN, error instanceof Error ? error.message : String(error));
  }
  switch (result.type) {
    case 'success':
      return { code: DropboxBrowserResultCode.SUCCESS, authUrl: result.url };
    case 'locked':
      throw new InAppBrowserError(InAppBrowserErrorCode.IN_PROGRESS, 'Another browser session is already open');
    case 'cancel':
      return { code: DropboxBrowserResultCode.CANCEL };
    case 'dismiss':
      return { code: DropboxBrowserResultCode.DISMISS };
  }
}

export interface LinkWait {
  readonly link: Promise<string>;
  /** Drops the listener; the wait then never settles. */
  readonly stop: () => void;
}

/** Waits for the first incoming return link that `accept` takes; every other link is left alone. */
export function waitForDeepLink(returnLink: string, accept: (url: string) => boolean = () => true): LinkWait {
  let stop: () => void = () => undefined;
  const link = new Promise<string>((resolve) => {
    const remove = linking.addLinkListener((url) => {
      if (!isReturnLink(url, returnLink) || !accept(url)) return;
      remove();
      resolve(url);
    });
    stop = remove;
  });
  return { link, stop };
}
