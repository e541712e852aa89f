/*
 * Builds the account picker's sections by joining store data, translations, formatted balances,
 * background keys and the press and rename actions. The hook gathers these, and a memo passes them
 * to createAccountTypeSection once per account type, running again when one of its dependencies
 * changes. Building rows can also lead to a store write: asking for the background key of an
 * account without one picks a key and schedules its storing just after the draw.
 */
import { useCallback, useMemo } from 'react';
import { hideLoaderModal, showLoaderModal } from '../../../design/modals/showLoaderModal';
import { formatFiat } from '../../../core/format/formatFiat';
import { OmbixAccountType } from '../../../core/model';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { useAccountBackground } from '../../walletBackground/useAccountBackground';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import type { AccountData } from '../../../core/model/AccountData';
import { chooseAccount, type ChooseAccountCallbacks } from '../../accountPicker/chooseAccount';
import { useRenameAccount } from '../../accountPicker/useRenameAccount';
import { useGetTotalBalanceForWalletAccountType } from '../useGetTotalBalanceForWalletAccountType';
import type { AccountPickerSection } from './AccountPickerSectionRow';
import {
  createAccountTypeSection,
  createSortedAccountTypeEnumArray,
  SUBTITLE_EMPTY_STATE_STRING,
} from './createAccountTypeSection';
import { useStore } from './useStore';

export interface AccountPickerSectionListInputs extends ChooseAccountCallbacks {
  readonly isEditMode: boolean;
}

/**
 * Typed as a full Record, so an account type added to the enum without a title key here fails to
 * compile.
 */
export const SECTION_TITLE_TRANSLATION_KEY_BY_ACCOUNT_TYPE: Readonly<Record<OmbixAccountType, string>> = Object.freeze({
  [OmbixAccountType.WALLET]: 'accounts.select_account_dialog.wallets_section_title',
  [OmbixAccountType.VAULT]: 'accounts.select_account_dialog.vaults_section_title',
});

// this page says "Wallet name changed" for vaults too
const RENAME_PRESENTATION = Object.freeze({
  showLoader: () => showLoaderModal(),
  hideLoader: hideLoaderModal,
  successMessageKey: () => 'accounts.get_account_name_user_input_modal.rename_success_message',
});

/** Wallets first, then vaults, each type with its total; a type without accounts has no section. */
export function useAccountPickerSectionListViewModel({
  isEditMode,
  onItemPressed,
  onVaultAccountChosen,
}: AccountPickerSectionListInputs) {
  const { translate } = useLocalizationLogic();
  const { accountsData, selectedAccountId, totalBalanceMultiAccount } = useStore();
  const getStoredBackgroundKeyOrNull = useAccountBackground();
  const { totalOf } = useGetTotalBalanceForWalletAccountType();
  const { renameAccount } = useRenameAccount(RENAME_PRESENTATION);
  // A press reads `callbacks.current` at that moment, so the memo below depends on this holder and
  // not on the two functions themselves.
  const callbacks = useAlwaysUpdateCurrentRef({ onItemPressed, onVaultAccountChosen });

  const rowSubtitleOf = useCallback(
    (account: AccountData): string => {
      if (account.type === OmbixAccountType.VAULT) return translate('network.bitcoin');
      // A balance record that has not arrived and an account missing from it both end in the
      // placeholder '--'. An entry with a zero total is still an object, so it passes the check
      // and is formatted as an amount.
      const entry = totalBalanceMultiAccount?.totalUserBalancePerAccount[account.id];
      if (account.type !== OmbixAccountType.WALLET || !entry) return SUBTITLE_EMPTY_STATE_STRING;
      return formatFiat(entry.totalFiatValueLocalCurrency.toNumber(), totalBalanceMultiAccount.currency);
    },
    [translate, totalBalanceMultiAccount],
  );

  const sections = useMemo((): AccountPickerSection[] => {
    if (!accountsData) return [];
    const pressAction = (account: AccountData) => {
      // In edit mode a press on the row does nothing; renaming has its own handler, which works
      // regardless of the mode.
      if (!isEditMode) chooseAccount(account, callbacks.current);
    };
    const renameAction = (account: AccountData) => void renameAccount(account);
    const typeTotalOf = (type: OmbixAccountType) => {
      const total = totalOf(type);
      // An unknown total passes through as undefined, which makes the section drop its subtitle. A
      // total of zero is still an object and gets formatted.
      return total && formatFiat(total.totalFiatValueLocalCurrency.toNumber(), total.fiatSymbol);
    };
    return createSortedAccountTypeEnumArray().flatMap((type) => {
      const section = createAccountTypeSection({
        type,
        accounts: accountsData,
        selectedAccountId,
        isEditMode,
        sectionTitleOf: (of) => translate(SECTION_TITLE_TRANSLATION_KEY_BY_ACCOUNT_TYPE[of]),
        rowSubtitleOf,
        // This yields a string for an account without a stored key too: the pick waiting to be
        // stored, or a new one.
        backgroundKeyOf: (account) => getStoredBackgroundKeyOrNull(account.id, account.type),
        typeTotalOf,
        pressAction,
        renameAction,
      });
      // An empty array adds nothing to the flattened result, so a type without accounts leaves no
      // undefined entry behind.
      return section ? [section] : [];
    });
  }, [
    accountsData,
    selectedAccountId,
    isEditMode,
    translate,
    rowSubtitleOf,
    getStoredBackgroundKeyOrNull,
    totalOf,
    renameAccount,
    callbacks,
  ]);
  return { sections };
}
