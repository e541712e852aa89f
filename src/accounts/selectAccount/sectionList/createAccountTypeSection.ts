/*
 * Turns a flat list of accounts into the section that the account picker shows for one account
 * type. The caller supplies the accounts along with functions for texts, background keys, totals
 * and presses, so the code here reads no store and translates nothing itself. Accounts are
 * filtered by type, mapped to rows, and returned under a title, with the type's total as subtitle
 * when there is one.
 */
import { OmbixAccountType } from '../../../core/model';
import { IconName } from '../../../design/resources/IconName';
import { getAccountBackgroundByKey } from '../../../design/walletBackgrounds/getAccountBackgroundByKey';
import type { AccountData } from '../../../core/model/AccountData';
import type { AccountPickerSection, AccountPickerSectionRow } from './AccountPickerSectionRow';

export const SUBTITLE_EMPTY_STATE_STRING = '--';

/** The account types in the order of the page's sections. */
export const createSortedAccountTypeEnumArray = (): OmbixAccountType[] => [
  OmbixAccountType.WALLET,
  OmbixAccountType.VAULT,
];

export interface AccountTypeSectionInputs {
  readonly type: OmbixAccountType;
  readonly accounts: readonly AccountData[];
  readonly selectedAccountId: string | undefined;
  readonly isEditMode: boolean;
  readonly sectionTitleOf: (type: OmbixAccountType) => string;
  readonly rowSubtitleOf: (account: AccountData) => string;
  readonly backgroundKeyOf: (account: AccountData) => string;
  /** The formatted total of the type, or nothing without one. */
  readonly typeTotalOf: (type: OmbixAccountType) => string | undefined;
  readonly pressAction: (account: AccountData) => void;
  readonly renameAction: (account: AccountData) => void;
}

/** The section of one account type, in the order of the list; nothing when no account has the type. */
export function createAccountTypeSection({
  type,
  accounts,
  selectedAccountId,
  isEditMode,
  sectionTitleOf,
  rowSubtitleOf,
  backgroundKeyOf,
  typeTotalOf,
  pressAction,
  renameAction,
}: AccountTypeSectionInputs): AccountPickerSection | undefined {
  const ofType = accounts.filter((account) => account.type === type);
  if (ofType.length === 0) return undefined;
  // Positions count within the filtered list: from wallet, vault, wallet, the second wallet gets
  // index 1 and is the last row. A single account is both first and last.
  const data = ofType.map((account, index): AccountPickerSectionRow => ({
    key: account.id,
    type,
    title: account.userSettings.name,
    subtitle: rowSubtitleOf(account),
    ...(type === OmbixAccountType.WALLET
      ? { icon: getAccountBackgroundByKey(backgroundKeyOf(account)) }
      : { themedIconName: IconName.VAULT }),
    isSelected: account.id === selectedAccountId,
    isFirst: index === 0,
    isLast: index === ofType.length - 1,
    isEditMode,
    onPress: () => pressAction(account),
    onEditPressed: () => renameAction(account),
  }));
  // Without a total the subtitle key is left out altogether, not set to undefined.
  const subtitle = typeTotalOf(type);
  return { type, title: sectionTitleOf(type), ...(subtitle === undefined ? {} : { subtitle }), data };
}
