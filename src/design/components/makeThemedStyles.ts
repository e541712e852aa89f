import type { Palette } from '../theme/Palette';
import { useTheme } from '../theme/useTheme';

/**
 * A hook giving the records that `factory` makes from the active palette. There are only two palette
 * objects, so each record is made once per palette and keeps its identity across redraws; pressables and
 * memoized children then see unchanged styles.
 */
export function makeThemedStyles<T>(factory: (palette: Palette) => T): () => T {
  const made = new WeakMap<Palette, T>();
  return function useThemedStyles(): T {
    const palette = useTheme();
    let styles = made.get(palette);
    if (styles === undefined) {
      styles = factory(palette);
      made.set(palette, styles);
    }
    return styles;
  };
}
