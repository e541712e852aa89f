// The entry point of buttons.
export { DestructiveButton } from './DestructiveButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { IconTextPrimaryButton, type IconTextPrimaryButtonProps } from './IconTextPrimaryButton';
export { MainCTA } from './MainCTA';
export { PrimaryButton } from './PrimaryButton';
export { SecondaryButton, type SecondaryButtonProps } from './SecondaryButton';
export { SuccessButton } from './SuccessButton';
export { TertiaryButton } from './TertiaryButton';
export { TextButton, type TextButtonProps } from './TextButton';
export type { TextButtonProps as ButtonProps } from './ButtonBase';
export {
  DestructiveButtonWithDialog,
  PrimaryButtonWithDialog,
  SecondaryButtonWithDialog,
  TertiaryButtonWithDialog,
  TextButtonWithDialog,
} from './buttonsWithDialog';
export { PrimaryButtonWithSubtitle, type PrimaryButtonWithSubtitleProps } from './PrimaryButtonWithSubtitle';
export { TitleSubtitleButtonBase, type TitleSubtitleButtonBaseProps } from './TitleSubtitleButtonBase';
export { useRequireActionDialogState, type RequireActionDialogState } from './useRequireActionDialogState';
export {
  withRequireActionDialog,
  type RequireActionAlertDialogProps,
  type WithRequireActionDialogProps,
} from './withRequireActionDialog';
