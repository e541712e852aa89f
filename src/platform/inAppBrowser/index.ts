// Stand-in used by Jest and the web build: a view that tests open, hide and show, and that can fail; an
// authentication session is answered by a responder the test sets (by default the user closes the page).
import type { AuthSessionResult, InAppBrowserFacility } from './InAppBrowserFacility';

export type { AuthSessionResult, InAppBrowserFacility } from './InAppBrowserFacility';

/** Plays the user on the page of an authentication session. */
export type AuthSessionResponder = (url: string, returnUrl: string) => Promise<AuthSessionResult>;

type Visibility = 'none' | 'shown' | 'hidden';

let visibility: Visibility = 'none';
let failNext: Error | undefined;
// by default the user closes the page without finishing
const closeThePage: AuthSessionResponder = async () => ({ type: 'dismiss' });
let responder: AuthSessionResponder = closeThePage;
let sessionURLs: string[] = [];

function enter(): void {
  const failure = failNext;
  failNext = undefined;
  if (failure) throw failure;
}

export const inAppBrowser: InAppBrowserFacility = {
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

export function resetInAppBrowser(): void {
  visibility = 'none';
  failNext = undefined;
  responder = closeThePage;
  sessionURLs = [];
}
