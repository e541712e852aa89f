import type { LayoutHandler } from '../../hooks/layout/useMeasureOnLayout';
import { ButtonBase, type TextButtonProps } from './ButtonBase';
import { useButtonColours, type ButtonVariant } from './buttonColours';

export interface VariantButtonProps extends TextButtonProps {
  readonly variant: ButtonVariant;
  /** Replaces the variant's text colour while enabled. */
  readonly color?: string;
  readonly onLayout?: LayoutHandler;
}

/** A text button in the colour set of one variant of the button family. */
export function VariantButton({ variant, color, enabled = true, ...props }: VariantButtonProps) {
  const colours = useButtonColours()[variant];
  return (
    <ButtonBase
      {...props}
      enabled={enabled}
      textColor={color ?? colours.text}
      disabledTextColor={colours.disabledText}
      backgroundColor={colours.background}
      activeColor={colours.active}
    />
  );
}
