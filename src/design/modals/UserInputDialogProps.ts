import type { ReactNode } from 'react';
import type { AlertDialogProps } from '../components/dialogs/AlertDialog';
import type { KeyboardType, ReturnKeyType, TextContentType } from '../editText/inputEnums';
import type { TestProps } from '../resources/getTestProps';

/** What the user-input dialog draws besides its input: the dialog's own fields, less those it decides itself. */
export type UserInputDialogFrameProps = Omit<
  AlertDialogProps,
  'isVisible' | 'onPrimaryPress' | 'primaryBtnEnabled' | 'loading' | 'children' | 'containerTestProps'
>;

/** The properties of the user-input dialog, as its input driver writes them. */
export interface UserInputDialogProps extends UserInputDialogFrameProps {
  /** The current text; starts empty. */
  readonly input: string;
  readonly onInputChange: (text: string) => void;
  /** Placeholder of the input. */
  readonly hint?: string;
  /** Error text under the input; while set, the primary button is disabled. */
  readonly error?: string;
  readonly keyboardType?: KeyboardType;
  readonly iosTextContentType?: TextContentType;
  /** "send" when not given. */
  readonly returnKeyType?: ReturnKeyType;
  /** True unless false is given. */
  readonly autoFocus?: boolean;
  /** The primary button and the keyboard's return key. */
  readonly onPrimaryPress: () => void;
  /** The input shows a spinner and cannot be edited. */
  readonly loading?: boolean;
  readonly clearBtnEnabled?: boolean;
  readonly pasteBtnEnabled?: boolean;
  /** Extra content inside the input row. */
  readonly inputChildren?: ReactNode;
  readonly inputTestProps?: TestProps;
  readonly inputContainerTestProps?: TestProps;
  readonly primaryButtonTestProps?: TestProps;
  readonly secondaryButtonTestProps?: TestProps;
}
