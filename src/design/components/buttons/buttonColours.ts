import { Colors } from '../../resources/Colors';
import type { Palette } from '../../theme/Palette';
import { makeThemedStyles } from '../makeThemedStyles';

/** A button's colour set: text, disabled text, background and the colour under it while pressed. */
export interface ButtonColours {
  readonly text: string;
  readonly disabledText: string;
  readonly background: string;
  readonly active: string;
}

const set = (text: string, disabledText: string, background: string, active: string): ButtonColours =>
  Object.freeze({ text, disabledText, background, active });

/** The colour sets of the button family, from the active palette. */
export const useButtonColours = makeThemedStyles((p: Palette) => ({
  primary: set(p.neutral_0, p.neutral_700, p.primary_600, p.primary_700),
  secondary: set(p.primary_800, p.neutral_500, p.primary_200, p.primary_100),
  tertiary: set(p.text, p.neutral_500, p.neutral_400, p.neutral_300),
  destructive: set(p.neutral_0, p.neutral_500, p.error, p.error_200),
  success: set(p.text, p.neutral_500, p.success_200, p.success),
  text: set(p.primary, p.neutral_500, p.transparent, p.transparent),
  iconTextPrimary: set(p.neutral_0, p.neutral_500, p.primary_600, p.primary_700),
}));

export type ButtonVariant = keyof ReturnType<typeof useButtonColours>;

/** What an icon button shows under its glyph while pressed when the caller names nothing. */
export const ICON_BUTTON_DEFAULT_ACTIVE_COLOR = Colors.transparent;
