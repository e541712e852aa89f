// Account names and the app-wide text-input dialog as one asynchronous request.
export {
  ACCOUNT_NAME_MAX_LENGTH,
  getUserInputForAccountNameErrorParser,
  getUserInputForAccountNameInputStringValidator,
} from './accountNameRules';
export { commonMap, createMap, renameMap } from './accountNameDialogTexts';
export { getUserInput, type GetUserInputProps } from './getUserInput';
export { isGetUserInputCancelledByUserError, UserInputError, UserInputErrorCode } from './UserInputError';
export { useAccountNameValidator } from './useAccountNameValidator';
export { useGetAccountNameUserInput } from './useGetAccountNameUserInput';
export { useGetUserInputDialogState } from './useGetUserInputDialogState';
export { useGetUserInputModalStore } from '../../design/modals/useGetUserInputModalStore';
