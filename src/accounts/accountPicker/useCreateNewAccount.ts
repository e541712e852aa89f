import { useCallback } from 'react';
import { logEvent } from '../../analytics/logEvent';
import { OmbixAccountType } from '../../core/model';
import { ViewTheNameYourWalletDialog } from '../../identity';
import { useGetAccountNameUserInput } from '../accountNames';

export type OnNewAccountNamed = (name: string, type: OmbixAccountType) => void;

/**
 * `initCreateNewAccount(type, onNamed)`: asks for the new wallet's name, then hands it on with the type. A
 * cancelled dialog (or any failure of it) goes to the caller.
 */
export function useCreateNewAccount() {
  const { getAccountNameUserInput } = useGetAccountNameUserInput();
  const initCreateNewAccount = useCallback(
    async (type: OmbixAccountType, onNamed: OnNewAccountNamed): Promise<void> => {
      const onShow = () => logEvent(new ViewTheNameYourWalletDialog('Create'));
      const name = await getAccountNameUserInput(onShow, OmbixAccountType.WALLET, false);
      onNamed(name, type);
    },
    [getAccountNameUserInput],
  );
  return { initCreateNewAccount };
}
