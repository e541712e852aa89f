// Stand-in used by Jest and the web build. Nothing leaves the app: links of the app's own scheme come back
// through the link events, as the operating system would hand them back; any other link is only recorded,
// but for a page of the development environment's product hosts, which the web build opens in a tab from the
// development server.
import { openDevPageInBrowser, readsAppTab } from '../devPages';
import type { LinkingFacility, LinkListener } from './LinkingFacility';

export type { LinkingFacility, LinkListener } from './LinkingFacility';

/** The scheme the app registers with the operating system (app.json `scheme`). */
export const APP_LINK_SCHEME = 'ombix:';

const SCHEME = /^([a-z][a-z0-9+.-]*:)/i;
// A long web session must not grow without bound.
const MAX_KEPT = 500;

interface Options {
  /** The link the next `getInitialURL` answers. */
  initialURL?: string;
  /** When false, no link can be opened: `canOpenURL` answers false and `openURL` rejects. */
  canOpen?: boolean;
}

let initialURL: string | undefined;
let canOpen = true;
let opened: string[] = [];
const listeners = new Set<LinkListener>();

const schemeOf = (url: string): string | undefined => SCHEME.exec(url)?.[1]?.toLowerCase();

export const linking: LinkingFacility = {
  async getInitialURL() {
    return initialURL;
  },
  addLinkListener(listener) {
    // a wrapper per call, so that one listener added twice is also removed once per call
    const entry: LinkListener = (url) => listener(url);
    listeners.add(entry);
    return () => void listeners.delete(entry);
  },
  async canOpenURL(url) {
    return canOpen && schemeOf(url) !== undefined;
  },
  async openURL(url) {
    if (!(await linking.canOpenURL(url))) throw new Error(`No app can open ${url.split('?')[0]}`);
    opened.push(url);
    if (opened.length > MAX_KEPT) opened.shift();
    // handed back on a later turn, as the operating system does
    if (schemeOf(url) === APP_LINK_SCHEME) void Promise.resolve().then(() => emitLink(url));
    // a provider's development sell page reads the app tab's backend, as the buy checkout does
    else openDevPageInBrowser(url, { keepOpener: readsAppTab(url) });
  },
};

/** Test control: the link the app is launched with, and whether links can be opened. */
export function configureLinking(options: Options): void {
  if ('initialURL' in options) initialURL = options.initialURL;
  if (options.canOpen !== undefined) canOpen = options.canOpen;
}

/** Test control: the operating system hands `url` to every listener, in the order they were added. */
export function emitLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

type OpenLinkHookHolder = { __ombixOpenLink?: (url: string) => void };

// The web build has no operating system to hand links over (an e-mailed sign-in link, say): a person at the
// debug console, or a browser test, calls `__ombixOpenLink(url)` instead.
(globalThis as OpenLinkHookHolder).__ombixOpenLink = (url: string) => emitLink(String(url));

/** Every link the app asked to open since the last reset, oldest first. */
export function openedURLs(): readonly string[] {
  return opened;
}

/** No launch link, links open, nothing recorded; listeners stay, as the app's do for its life. */
export function resetLinking(): void {
  initialURL = undefined;
  canOpen = true;
  opened = [];
}
