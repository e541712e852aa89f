import { AlertDialogType } from '../../design/components/dialogs/AlertDialogType';
import type { TranslateOptions } from '../../localization/TranslateFunction';

/** What the delete-account dialog draws: text keys with their placeholders, translated button texts, handlers. */
export interface DeleteAccountDialogState {
  readonly titleTextId: string;
  readonly bodyTextId: string;
  readonly bodyTextOptions?: TranslateOptions;
  readonly isPrimaryButtonEnabled: boolean;
  readonly primaryButtonText: string;
  readonly secondaryButtonText?: string;
  /** "alert" draws the primary button as a destructive one, "info" as a primary one. */
  readonly alertDialogType: AlertDialogType;
  readonly onPrimaryPress?: () => void;
  readonly onSecondaryPress?: () => void;
  // the allowed state only
  readonly checkboxTextId?: string;
  readonly checkboxTextOptions?: TranslateOptions;
  readonly isChecked?: boolean;
  readonly setIsChecked?: (isChecked: boolean) => void;
  readonly footerTextId?: string;
  readonly footerTextOptions?: TranslateOptions;
}

export const EMPTY_STATE_PROPS: DeleteAccountDialogState = Object.freeze({
  titleTextId: '',
  bodyTextId: '',
  isPrimaryButtonEnabled: false,
  primaryButtonText: '',
  secondaryButtonText: '',
  alertDialogType: AlertDialogType.info,
});
