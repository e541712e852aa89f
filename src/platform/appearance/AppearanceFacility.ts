/** The operating system's colour scheme; null when it states no preference. */
export type ColorScheme = 'light' | 'dark' | null;

export type ColorSchemeListener = (scheme: ColorScheme) => void;

/** The platform's appearance service: the current colour scheme and its changes. */
export interface AppearanceFacility {
  getColorScheme(): ColorScheme;
  /** Calls `listener` with each new scheme until the returned function is called. */
  addChangeListener(listener: ColorSchemeListener): () => void;
}
