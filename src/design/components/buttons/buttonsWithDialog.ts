// The button family whose press asks first.
import { DestructiveButton } from './DestructiveButton';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';
import { TertiaryButton } from './TertiaryButton';
import { TextButton } from './TextButton';
import { withRequireActionDialog } from './withRequireActionDialog';

/**
 * Each wrapper is built once, at module load. Calling the higher-order component during a render
 * would hand React a new component type each time, remounting the button and losing the open state
 * of its dialog.
 */
export const PrimaryButtonWithDialog = withRequireActionDialog(PrimaryButton);
export const SecondaryButtonWithDialog = withRequireActionDialog(SecondaryButton);
export const TertiaryButtonWithDialog = withRequireActionDialog(TertiaryButton);
export const DestructiveButtonWithDialog = withRequireActionDialog(DestructiveButton);
export const TextButtonWithDialog = withRequireActionDialog(TextButton);
