import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { selectAccountsData } from '../accountsSelectors';
import { accountNameKey, getUserInputForAccountNameErrorParser } from './accountNameRules';

/** The name error parser over the names of the accounts in the store; no list means no taken names. */
export function useAccountNameValidator() {
  const { translate } = useLocalizationLogic();
  const accounts = useSelector(selectAccountsData);
  const takenNames = useMemo(
    () => (accounts ?? []).map((account) => accountNameKey(account.userSettings.name)),
    [accounts],
  );
  const errorParser = useCallback(
    (name: string) => getUserInputForAccountNameErrorParser(name, translate, takenNames),
    [translate, takenNames],
  );
  return { errorParser };
}
