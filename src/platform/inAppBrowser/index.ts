// Stand-in used by Jest and the web build: a view that tests open, hide and show, and that can fail; an
// authentication session is answered by a responder the test sets (by default the user closes the page).
// A page opened in the in-app browser is recorded; in the web build a page of the development environment's
// hosts opens in a tab of its own from the development server, which may hand the app's own links back
// through its opener (the development checkout does), and the page ends when that tab closes. So does an
// authentication session on such a page (the development Dropbox sign-in) while no test plays the user: the
// tab answers with its return link through `__ombixAnswerAuthSession`, and closing it is the user's cancel.
import { devPageAddress, isDevPageAddress } from '../devPages';
import type {
  AuthSessionResult,
  InAppBrowserFacility,
  InAppBrowserPageResult,
  SafariViewEvent,
  SafariViewOptions,
} from './InAppBrowserFacility';

export type {
  AuthSessionResult,
  InAppBrowserFacility,
  InAppBrowserPageResult,
  SafariViewEvent,
  SafariViewOptions,
} from './InAppBrowserFacility';

interface BrowserTab {
  readonly closed: boolean;
  close(): void;
}
type TabOpener = { open?: (url: string, target?: string) => BrowserTab | null };

const TAB_POLL_MS = 500;

interface OpenPage {
  readonly url: string;
  readonly options?: Readonly<Record<string, unknown>>;
  readonly end: (result: InAppBrowserPageResult) => void;
  readonly tab?: BrowserTab | null;
}

let pageOpen: OpenPage | undefined;
let pagesOpened: { url: string; options?: Readonly<Record<string, unknown>> }[] = [];
let inAppBrowserAvailable = true;
let safariViewAvailable = true;
let safariViewPages: SafariViewOptions[] = [];
let safariViewShown = false;
const safariListeners: Record<SafariViewEvent, Set<() => void>> = { show: new Set(), dismiss: new Set() };

function openTab(url: string): BrowserTab | null | undefined {
  const { open } = globalThis as TabOpener;
  if (typeof open !== 'function' || !isDevPageAddress(url)) return undefined;
  // the opener stays: the development checkout hands the return link back through it
  return open.call(globalThis, devPageAddress(url), '_blank');
}

function endPage(result: InAppBrowserPageResult): void {
  const page = pageOpen;
  pageOpen = undefined;
  page?.end(result);
}

function emitSafari(event: SafariViewEvent): void {
  for (const listener of [...safariListeners[event]]) listener();
}

/** Plays the user on the page of an authentication session. */
export type AuthSessionResponder = (url: string, returnUrl: string) => Promise<AuthSessionResult>;

type Visibility = 'none' | 'shown' | 'hidden';

let visibility: Visibility = 'none';
let failNext: Error | undefined;
// by default the user closes the page without finishing
const closeThePage: AuthSessionResponder = async () => ({ type: 'dismiss' });
let responder: AuthSessionResponder = closeThePage;
let sessionURLs: string[] = [];
/** Ends the session of the open tab, if any. */
let endAuthTab: ((result: AuthSessionResult) => void) | undefined;

type AuthAnswerHolder = { __ombixAnswerAuthSession?: (url: string) => void };

/** Whether `url` is the return link or one of its addresses with a query or fragment. */
const isReturnTo = (url: string, returnUrl: string) =>
  url === returnUrl || (url.startsWith(returnUrl) && /^[?#&]/.test(url.slice(returnUrl.length)));

/** The session on a development page in a tab of its own; undefined when no tab can show it (Jest, a phone). */
function authSessionInTab(url: string, returnUrl: string): Promise<AuthSessionResult> | undefined {
  // one session at a time, as on the phone
  if (endAuthTab) return Promise.resolve({ type: 'locked' });
  const tab = openTab(url);
  if (!tab) return undefined;
  return new Promise<AuthSessionResult>((resolve) => {
    const holder = globalThis as AuthAnswerHolder;
    const finish = (result: AuthSessionResult) => {
      clearInterval(poll);
      if (holder.__ombixAnswerAuthSession === answer) delete holder.__ombixAnswerAuthSession;
      if (endAuthTab === finish) endAuthTab = undefined;
      if (!tab.closed) tab.close();
      resolve(result);
    };
    // anything but the return link is not the session's end
    const answer = (link: string) => {
      if (typeof link === 'string' && isReturnTo(link, returnUrl)) finish({ type: 'success', url: link });
    };
    holder.__ombixAnswerAuthSession = answer;
    endAuthTab = finish;
    const poll = setInterval(() => {
      if (tab.closed) finish({ type: 'cancel' });
    }, TAB_POLL_MS);
  });
}

function enter(): void {
  const failure = failNext;
  failNext = undefined;
  if (failure) throw failure;
}

export const inAppBrowser: InAppBrowserFacility = {
  isInAppBrowserAvailable: async () => inAppBrowserAvailable,
  openInAppBrowser: (url, options) =>
    new Promise<InAppBrowserPageResult>((resolve, reject) => {
      try {
        enter();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      // one page at a time, as on the phone: a new one replaces the old
      endPage({ type: 'dismiss' });
      pagesOpened.push({ url, options });
      const tab = openTab(url);
      let poll: ReturnType<typeof setInterval> | undefined;
      const end = (result: InAppBrowserPageResult) => {
        if (poll !== undefined) clearInterval(poll);
        if (tab && !tab.closed) tab.close();
        resolve(result);
      };
      pageOpen = { url, options, end, tab };
      if (tab) {
        poll = setInterval(() => {
          if (tab.closed && pageOpen?.tab === tab) endPage({ type: 'cancel' });
        }, TAB_POLL_MS);
      }
    }),
  closeInAppBrowser: () => endPage({ type: 'dismiss' }),
  isSafariViewAvailable: async () => safariViewAvailable,
  showSafariView: async (options) => {
    enter();
    safariViewPages.push(options);
    safariViewShown = true;
    openTab(options.url);
    emitSafari('show');
  },
  dismissSafariView: () => {
    if (!safariViewShown) return;
    safariViewShown = false;
    emitSafari('dismiss');
  },
  addSafariViewListener: (event, listener) => {
    const entry = () => listener();
    safariListeners[event].add(entry);
    return () => void safariListeners[event].delete(entry);
  },
  isAvailable: async () => visibility !== 'none',
  hide: async () => {
    enter();
    if (visibility === 'shown') visibility = 'hidden';
  },
  show: async () => {
    enter();
    if (visibility === 'hidden') visibility = 'shown';
  },
  openAuthSession: async (url, returnUrl) => {
    enter();
    sessionURLs.push(url);
    if (responder === closeThePage) {
      const inTab = authSessionInTab(url, returnUrl);
      if (inTab) return inTab;
    }
    return responder(url, returnUrl);
  },
};

/** Test control: what the user does on the page of every later authentication session. */
export function configureAuthSession(respond: AuthSessionResponder): void {
  responder = respond;
}

/** Test view: the address of every authentication session opened since the last reset, oldest first. */
export const authSessionURLs = (): readonly string[] => sessionURLs;

/** Test control: a page opens in the view. */
export function openInAppBrowserView(): void {
  visibility = 'shown';
}

/** Test view: whether the view is open, and whether it can be seen. */
export const inAppBrowserVisibility = (): Visibility => visibility;

/** Test control: the next hide or show fails with `error`. */
export function configureInAppBrowser(options: { failNext?: Error }): void {
  failNext = options.failNext;
}

/** Test view: the pages opened in the in-app browser since the last reset, oldest first, and the open one. */
export const inAppBrowserPages = () => ({ opened: [...pagesOpened], open: pageOpen?.url });

/** Test view: the pages shown in the Safari view since the last reset, and whether one shows. */
export const safariViewPagesShown = () => ({ shown: [...safariViewPages], isShown: safariViewShown });

/** Test control: the user closes the in-app browser's page. */
export function closeInAppBrowserPageByUser(): void {
  endPage({ type: 'cancel' });
}

/** Test control: whether the in-app browser and the Safari view can open pages. */
export function configureInAppBrowserAvailability(options: { inAppBrowser?: boolean; safariView?: boolean }): void {
  if (options.inAppBrowser !== undefined) inAppBrowserAvailable = options.inAppBrowser;
  if (options.safariView !== undefined) safariViewAvailable = options.safariView;
}

export function resetInAppBrowser(): void {
  endPage({ type: 'dismiss' });
  pagesOpened = [];
  inAppBrowserAvailable = true;
  safariViewAvailable = true;
  safariViewPages = [];
  safariViewShown = false;
  safariListeners.show.clear();
  safariListeners.dismiss.clear();
  visibility = 'none';
  failNext = undefined;
  responder = closeThePage;
  sessionURLs = [];
  endAuthTab?.({ type: 'dismiss' });
}
