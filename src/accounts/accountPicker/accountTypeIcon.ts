import { OmbixAccountType } from '../../core/model';
import { IconName } from '../../design/resources/IconName';

/** The glyph that stands for each kind of account in the pickers. */
export const ACCOUNT_TYPE_TO_ICON_MAP: Readonly<Record<OmbixAccountType, string>> = Object.freeze({
  [OmbixAccountType.WALLET]: IconName.WALLET,
  [OmbixAccountType.VAULT]: IconName.VAULT,
});
