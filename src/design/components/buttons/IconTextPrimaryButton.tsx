/*
 * Fills `IconTextButtonBase` with the `iconTextPrimary` colour set and turns a missing `enabled`
 * into true.
 */
import type { IconProps } from '../base/Icon';
import type { TextButtonProps } from './ButtonBase';
import { useButtonColours } from './buttonColours';
import { IconTextButtonBase } from './IconTextButtonBase';

export interface IconTextPrimaryButtonProps extends Omit<TextButtonProps, 'small'> {
  readonly iconProps: IconProps;
}

/** A primary button with a glyph before its text; always the regular size. */
export function IconTextPrimaryButton({ enabled = true, iconProps, ...props }: IconTextPrimaryButtonProps) {
  const colours = useButtonColours().iconTextPrimary;
  // The glyph falls back to the enabled text colour and keeps it while the button is disabled;
  // only the text changes to `disabledText`. A colour in `iconProps` takes precedence.
  return (
    <IconTextButtonBase
      {...props}
      enabled={enabled}
      iconProps={{ ...iconProps, color: iconProps.color ?? colours.text }}
      textColor={colours.text}
      disabledTextColor={colours.disabledText}
      backgroundColor={colours.background}
      activeColor={colours.active}
    />
  );
}
