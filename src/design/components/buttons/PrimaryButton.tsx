import type { TextButtonProps } from './ButtonBase';
import { VariantButton } from './VariantButton';

/** The main action of a screen, and the primary button of info dialogs. */
export function PrimaryButton(props: TextButtonProps) {
  return <VariantButton {...props} variant="primary" />;
}
