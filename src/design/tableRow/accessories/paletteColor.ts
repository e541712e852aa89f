import type { Palette } from '../../theme/Palette';

/** The name of a palette token: status colours given by name follow the active theme. */
export type PaletteColorName = keyof Palette;
