import type { TextButtonProps } from './ButtonBase';
import { VariantButton } from './VariantButton';

/** An action that confirms a good outcome. */
export function SuccessButton(props: TextButtonProps) {
  return <VariantButton {...props} variant="success" />;
}
