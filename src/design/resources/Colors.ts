import colors from './data/colors.json';

export type ColorName = keyof typeof colors;

/**
 * The older fixed colours. They do not follow the light or dark theme, so a screen using them looks the same
 * in both; current screens take their colours from the palette (`useTheme`).
 */
export const Colors: Readonly<Record<ColorName, string>> = Object.freeze({ ...colors });
