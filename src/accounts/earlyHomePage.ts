// The home list's first page asked for before the home is drawn, kept for the list's own first fetch. A small
// module of its own: the wiring registers its sign-out hook at start without loading the asset logic's chunk.
import type { AssetsPageResult } from '../core/model/AssetFullData';
import { registerSignOutHook } from '../core/signOut/signOutHooks';

// An unused early page lapses: the home's list asks afresh.
const EARLY_HOME_PAGE_MAX_AGE_MS = 10_000;

let earlyHomePage:
  { readonly key: string; readonly at: number; readonly answer: Promise<AssetsPageResult> } | undefined;

/** Keeps the early answer of the request named by `key`, in place of any earlier one. */
export function keepEarlyHomePage(key: string, answer: Promise<AssetsPageResult>): void {
  earlyHomePage = { key, at: Date.now(), answer };
}

/** The early answer of exactly this request, taken once; nothing when none is there or it is too old. */
export function takeEarlyHomePage(key: string): Promise<AssetsPageResult> | undefined {
  const early = earlyHomePage;
  if (!early || early.key !== key) return undefined;
  earlyHomePage = undefined;
  return Date.now() - early.at <= EARLY_HOME_PAGE_MAX_AGE_MS ? early.answer : undefined;
}

/** A page asked for one user never serves the next. */
export function registerEarlyHomePageSignOutHook(): void {
  registerSignOutHook('earlyHomePage', async () => {
    earlyHomePage = undefined;
  });
}
