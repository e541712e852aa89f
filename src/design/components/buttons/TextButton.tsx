import type { TextButtonProps as TextButtonBaseProps } from './ButtonBase';
import { VariantButton } from './VariantButton';

export interface TextButtonProps extends TextButtonBaseProps {
  /** The text colour while enabled; the palette's `primary` when not given. */
  readonly color?: string;
}

/** Text only: nothing is drawn behind it, pressed or not. */
export function TextButton(props: TextButtonProps) {
  return <VariantButton {...props} variant="text" />;
}
