import { useGetUserInputModalStore } from './useGetUserInputModalStore';
import type { UserInputDialogProps } from './UserInputDialogProps';

export interface GetUserInputDialogViewModel {
  readonly inputDialogProps: UserInputDialogProps | undefined;
  readonly isVisible: boolean;
  readonly primaryBtnEnabled: boolean;
}

/** The user-input dialog's entry: shown while it holds properties; submitting needs text and no error. */
export function useGetUserInputDialogViewModel(): GetUserInputDialogViewModel {
  const inputDialogProps = useGetUserInputModalStore().getUserInputModalState.props;
  return {
    inputDialogProps,
    isVisible: inputDialogProps !== undefined,
    primaryBtnEnabled: !!inputDialogProps && inputDialogProps.input.length > 0 && !inputDialogProps.error,
  };
}
