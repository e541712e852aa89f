// Stand-in used by Jest: the system states no preference until a test sets one. The web build takes
// index.web.ts (the browser's colour scheme).
import type { AppearanceFacility, ColorScheme, ColorSchemeListener } from './AppearanceFacility';

export type { AppearanceFacility, ColorScheme, ColorSchemeListener } from './AppearanceFacility';

let scheme: ColorScheme = null;
const listeners = new Set<ColorSchemeListener>();

export const appearance: AppearanceFacility = {
  getColorScheme: () => scheme,
  addChangeListener(listener) {
    // a wrapper per call, so that one listener added twice is also removed once per call
    const entry: ColorSchemeListener = (next) => listener(next);
    listeners.add(entry);
    return () => void listeners.delete(entry);
  },
};

/** Test control: the system switches to `next` and tells every listener. */
export function setSystemColorScheme(next: ColorScheme): void {
  scheme = next;
  for (const listener of [...listeners]) listener(next);
}

/** Test view: how many change listeners are subscribed. */
export function appearanceListenerCount(): number {
  return listeners.size;
}

export function resetAppearance(): void {
  scheme = null;
  listeners.clear();
}
