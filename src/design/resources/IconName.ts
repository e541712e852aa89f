import iconNames from './data/iconNames.json';

export type IconNameKey = keyof typeof iconNames;

/** Glyph names of the app's icon font, exactly as the font names them (case and hyphens included). */
export const IconName: Readonly<Record<IconNameKey, string>> = Object.freeze({ ...iconNames });
