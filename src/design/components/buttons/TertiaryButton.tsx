import type { TextButtonProps } from './ButtonBase';
import { VariantButton } from './VariantButton';

/** A quiet action beside the main one. */
export function TertiaryButton(props: TextButtonProps) {
  return <VariantButton {...props} variant="tertiary" />;
}
