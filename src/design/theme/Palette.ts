import palettes from '../resources/data/palettes.json';

/** The colour tokens of a palette; every colour a current screen draws is one of them. */
export type Palette = Readonly<Record<keyof typeof palettes.dark, string>>;

// Both are created once and never copied: comparing the palette in hand with DarkTheme tells the theme.
export const DarkTheme: Palette = Object.freeze({ ...palettes.dark });
export const LightTheme: Palette = Object.freeze({ ...palettes.light });
