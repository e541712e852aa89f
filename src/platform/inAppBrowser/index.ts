// Stand-in used by Jest and the web build: a view that tests open, hide and show, and that can fail.
import type { InAppBrowserFacility } from './InAppBrowserFacility';

export type { InAppBrowserFacility } from './InAppBrowserFacility';

type Visibility = 'none' | 'shown' | 'hidden';

let visibility: Visibility = 'none';
let failNext: Error | undefined;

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
};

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
}
