import { useCallback } from 'react';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { getUserInput, type GetUserInputProps } from './getUserInput';

/** The app-wide input dialog as one asynchronous request, with the buttons' default texts translated. */
export function useGetUserInputDialogState() {
  const { translate } = useLocalizationLogic();
  const request = useCallback((props: GetUserInputProps) => getUserInput(props, translate), [translate]);
  return { getUserInput: request };
}
