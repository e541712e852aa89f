/*
 * Turns the general input request into one for an account name: it picks the texts by account type
 * and by create or rename, adds the name checks and logs which button ended the dialog. The typed
 * text is normalized in two places, once for the log and once for the promise, so both carry the
 * same name. A cancel reaches the caller as the request's own rejection, because only the success
 * path is mapped.
 */
import { useCallback } from 'react';
import { logEvent } from '../../analytics/logEvent';
import { OmbixAccountType } from '../../core/model';
import { ActTheNameYourWalletDialog } from '../../identity';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import {
  ACCOUNT_NAME_DIALOG_SUBTITLE_KEY,
  commonMap,
  createMap,
  CREATE_PRIMARY_BUTTON_KEY,
  RENAME_PRIMARY_BUTTON_KEY,
  renameMap,
} from './accountNameDialogTexts';
import {
  ACCOUNT_NAME_MAX_LENGTH,
  getUserInputForAccountNameInputStringValidator,
  normalizeAccountName,
} from './accountNameRules';
import { useAccountNameValidator } from './useAccountNameValidator';
import { useGetUserInputDialogState } from './useGetUserInputDialogState';

/**
 * Asks for the name of a new account or the new name of one, given without the spaces around it; fails with
 * "CANCELLED_BY_USER" on cancel.
 */
export function useGetAccountNameUserInput() {
  const { translate } = useLocalizationLogic();
  const { errorParser } = useAccountNameValidator();
  const { getUserInput } = useGetUserInputDialogState();

  // Called without arguments it names a new wallet. The callback keeps its identity until the
  // translation, the validator or the request function changes.
  const getAccountNameUserInput = useCallback(
    (onShow?: () => void, type: OmbixAccountType = OmbixAccountType.WALLET, isRename = false): Promise<string> =>
      getUserInput({
        title: translate((isRename ? renameMap : createMap)[type]),
        subtitle: translate(ACCOUNT_NAME_DIALOG_SUBTITLE_KEY, { keyNameMaxLength: ACCOUNT_NAME_MAX_LENGTH }),
        hint: translate(commonMap[type]),
        primaryBtn: translate(isRename ? RENAME_PRIMARY_BUTTON_KEY : CREATE_PRIMARY_BUTTON_KEY),
        inputStringValidator: getUserInputForAccountNameInputStringValidator,
        errorParser,
        onShow,
        // Receives the text as typed, before the promise's own normalization: "  Travel " is
        // logged as "Travel".
        onPrimaryPress: (name) => logEvent(new ActTheNameYourWalletDialog('Approve', normalizeAccountName(name))),
        onSecondaryPress: () => logEvent(new ActTheNameYourWalletDialog('Cancel', '')),
      }).then(normalizeAccountName),
    [translate, errorParser, getUserInput],
  );
  return { getAccountNameUserInput };
}
