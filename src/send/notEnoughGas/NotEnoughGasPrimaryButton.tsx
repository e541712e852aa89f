/*
 * Wraps the base button with fixed palette colours and counts as enabled unless told otherwise;
 * the colours follow the spread props, so a caller's own colours would be overridden.
 */
import { ButtonBase } from '../../design/components/buttons/ButtonBase';
import type { TextButtonProps } from '../../design/components/buttons/ButtonBase';
import { useTheme } from '../../design/theme/useTheme';

/** The sheet's main button, in the primary colours of the palette. */
export function NotEnoughGasPrimaryButton({ enabled = true, ...props }: TextButtonProps) {
  const palette = useTheme();
  return (
    <ButtonBase
      {...props}
      enabled={enabled}
      backgroundColor={palette.primary_600}
      activeColor={palette.primary_700}
      textColor={palette.neutral_0}
      disabledTextColor={palette.neutral_700}
    />
  );
}
