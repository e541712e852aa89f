/*
 * Selects the `secondary` variant and gives the button test props of its own.
 */
import type { LayoutHandler } from '../../hooks/layout/useMeasureOnLayout';
import { TestIds } from '../../resources/TestIds';
import type { TextButtonProps } from './ButtonBase';
import { VariantButton } from './VariantButton';

export interface SecondaryButtonProps extends TextButtonProps {
  readonly onLayout?: LayoutHandler;
}

/** The second choice beside a primary button. */
export function SecondaryButton({ testProps, textTestProps, ...props }: SecondaryButtonProps) {
  // The fallbacks have to be filled in here: left undefined, they would become the generic ids
  // that `ButtonBase` uses for the other variants.
  return (
    <VariantButton
      {...props}
      variant="secondary"
      testProps={testProps ?? TestIds.BUTTON_SECONDARY_GENERIC}
      textTestProps={textTestProps ?? TestIds.TEXT_BUTTON_SECONDARY_GENERIC}
    />
  );
}
