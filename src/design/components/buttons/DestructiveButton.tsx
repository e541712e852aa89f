import type { TextButtonProps } from './ButtonBase';
import { VariantButton } from './VariantButton';

/** An action that removes or ends something; the primary button of alert dialogs. */
export function DestructiveButton(props: TextButtonProps) {
  return <VariantButton {...props} variant="destructive" />;
}
