import { sessionState } from '../../core/signOut/sessionState';
import { KeyboardType, TextContentType } from '../../design/editText/inputEnums';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { UserInputError, UserInputErrorCode } from './UserInputError';
import { modalV2Store } from '../../design/modals/modalV2Store';
import type { UserInputDialogProps } from '../../design/modals/UserInputDialogProps';

/** What a caller gives: the dialog's own fields, with handlers that see the text, and the rules of the text. */
export interface GetUserInputProps extends Omit<
  UserInputDialogProps,
  'input' | 'error' | 'onInputChange' | 'onPrimaryPress' | 'onSecondaryPress' | 'onBackPress'
> {
  readonly onInputChange?: (text: string) => void;
  /** Called with the submitted text, before the dialog hides. */
  readonly onPrimaryPress?: (input: string) => void;
  readonly onSecondaryPress?: () => void;
  readonly onBackPress?: () => void;
  /** False refuses a change whole: the field keeps its text. */
  readonly inputStringValidator?: (text: string) => boolean;
  /** The error text of a text, or none; while there is one the text cannot be submitted. */
  readonly errorParser?: (text: string) => string | undefined;
}

interface OpenRequest {
  readonly cancel: () => void;
}

// The store holds one dialog; a request whose dialog another one replaced is cancelled rather than left hanging,
// and so is one still open at a sign-out, whose reset has taken the dialog away.
const openRequests = sessionState<{ open?: OpenRequest }>(
  () => ({}),
  ({ open }) => open?.cancel(),
);

const cancelledByUser = () => new UserInputError(UserInputErrorCode.CANCELLED_BY_USER);

/**
 * Shows the app-wide input dialog and completes with the submitted text, or fails with `UserInputError`
 * "CANCELLED_BY_USER" on cancel, on back, or when another request takes the dialog over.
 */
export function getUserInput(props: GetUserInputProps, translate: TranslateFunction): Promise<string> {
  const {
    onInputChange,
    onBackPress,
    primaryBtn,
    onPrimaryPress,
    secondaryBtn,
    onSecondaryPress,
    keyboardType,
    iosTextContentType,
    inputStringValidator,
    errorParser,
    ...passedThrough
  } = props;
  const requests = openRequests.current;
  requests.open?.cancel();

  return new Promise<string>((resolve, reject) => {
    let settled = false;
    const request: OpenRequest = { cancel: () => settle(() => reject(cancelledByUser()), false) };
    requests.open = request;

    function settle(outcome: () => void, hide = true): void {
      if (settled) return;
      settled = true;
      if (requests.open === request) requests.open = undefined;
      if (hide) modalV2Store.setGetUserInputModalState({});
      outcome();
    }

    // the dialog on screen, as long as it is this request's
    const shown = (): UserInputDialogProps | undefined =>
      settled ? undefined : modalV2Store.getGetUserInputModalState().props;

    const handleInputChange = (text: string): void => {
      if (inputStringValidator && !inputStringValidator(text)) return;
      const current = shown();
      if (!current) return;
      onInputChange?.(text);
      modalV2Store.setGetUserInputModalState({ props: { ...current, input: text, error: errorParser?.(text) } });
    };

    const handlePrimaryPress = (): void => {
      const current = shown();
      if (!current || current.input === '' || current.error) return;
      const { input } = current;
      try {
        onPrimaryPress?.(input);
      } finally {
        settle(() => resolve(input));
      }
    };

    const cancel = (handler: (() => void) | undefined): void => {
      if (settled) return;
      try {
        handler?.();
      } finally {
        settle(() => reject(cancelledByUser()));
      }
    };

    modalV2Store.setGetUserInputModalState({
      props: {
        ...passedThrough,
        primaryBtn: primaryBtn ?? translate('common.ok'),
        secondaryBtn: secondaryBtn ?? translate('common.cancel'),
        keyboardType: keyboardType ?? KeyboardType.default,
        iosTextContentType: iosTextContentType ?? TextContentType.none,
        input: '',
        onInputChange: handleInputChange,
        onPrimaryPress: handlePrimaryPress,
        onSecondaryPress: () => cancel(onSecondaryPress),
        onBackPress: () => {
          cancel(onBackPress);
          return true;
        },
      },
    });
  });
}
