import type { Palette } from './Palette';
import { useTheme } from './useTheme';

/**
 * The style sheet that `factory` makes from the active palette. It runs on every redraw and nothing is cached,
 * so define factories once, outside the component.
 */
export function useThemedStyle<T>(factory: (palette: Palette) => T): T {
  return factory(useTheme());
}
