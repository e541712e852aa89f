/*
 * Turns a button kind and a palette into the five colours that a button needs for its resting,
 * pressed and disabled states. It keeps no state: `Button` asks again on every render and picks
 * among the colours itself, disabled before pressed.
 */
import type { Palette } from '../../theme/Palette';

/** The five kinds of the library's button; "primary" when none is given. */
export type ButtonType = 'primary' | 'secondary' | 'keypad' | 'error' | 'transparent';

export interface ButtonLook {
  readonly background: string;
  readonly disabledBackground: string;
  readonly pressedBackground: string;
  readonly content: string;
  readonly disabledContent: string;
}

const TRANSPARENT = 'transparent';

/** Colours of each kind of button, from the active palette. */
export function buttonLookOf(type: ButtonType, palette: Palette): ButtonLook {
  switch (type) {
    case 'secondary':
      return look(palette.primary_200, palette.primary_100, palette.primary_800, palette);
    case 'keypad':
      return look(palette.neutral_300, palette.neutral_400, palette.text, palette);
    case 'error':
      return look(palette.error, palette.error_800, palette.neutral_0, palette);
    // Written out in full because `look` would give the disabled state a `neutral_200` background,
    // and this kind must stay see-through.
    case 'transparent':
      return {
        background: TRANSPARENT,
        disabledBackground: TRANSPARENT,
        pressedBackground: TRANSPARENT,
        content: palette.primary_600,
        disabledContent: palette.neutral_500,
      };
    case 'primary':
    default:
      return look(palette.primary_600, palette.primary_500, palette.neutral_0, palette);
  }
}

/**
 * Kinds with a filled background share their disabled colours here, so a change to them reaches
 * all four.
 */
function look(background: string, pressedBackground: string, content: string, palette: Palette): ButtonLook {
  return {
    background,
    disabledBackground: palette.neutral_200,
    pressedBackground,
    content,
    disabledContent: palette.neutral_500,
  };
}
