import type { VaultData } from '../../core/model/AccountData';
import type { CreateVaultAccountRequest } from '../../accounts';
import { DSACurve, Network, OmbixAccountType, OmbixVaultType } from '../../core/model';
import type { MasterKeysSetIds } from '../../core/model';
import { IconName } from '../../design/resources/IconName';
import type { TranslateOptions } from '../../localization/TranslateFunction';
import type { CountdownDurationOption } from '../../core/model/vaults/TimeLockFeatureConfig';
import { VaultType } from '../../core/model/vaults/VaultType';

/** One row of a vault information screen: an icon with a translated title and subtitle. */
export interface VaultInfoSection {
  readonly titleKey: string;
  readonly titleOptions?: TranslateOptions;
  readonly subtitleKey: string;
  readonly subtitleOptions?: TranslateOptions;
  readonly icon: string;
}

const FEATURES = 'vault.info.vault_features';

/** What a vault offers, in the order the information screen lists it. */
export const VAULT_FEATURE_SECTIONS: readonly VaultInfoSection[] = Object.freeze([
  {
    icon: IconName.LOCK_RECTANGLE,
    titleKey: `${FEATURES}.isolated_title`,
    subtitleKey: `${FEATURES}.isolated_description`,
  },
  {
    icon: IconName.TIME_LOCK,
    titleKey: `${FEATURES}.withdrawal_delay_title`,
    subtitleKey: `${FEATURES}.withdrawal_delay_description`,
  },
  {
    icon: IconName.WITHDRAWAL_ROUNDED,
    titleKey: `${FEATURES}.limited_withdrawals_title`,
    subtitleKey: `${FEATURES}.limited_withdrawals_description`,
  },
]);

export interface VaultTypeOption {
  readonly type: VaultType;
  readonly titleKey: string;
  readonly icon: string;
  readonly isSupported: boolean;
}

/** The kinds of vault, in the order offered; only Bitcoin vaults can be made for now. */
export const VAULT_TYPE_OPTIONS: readonly VaultTypeOption[] = Object.freeze([
  { type: VaultType.BITCOIN, titleKey: 'vault.select_type.bitcoin_vault', icon: IconName.BITCOIN, isSupported: true },
  { type: VaultType.ERC20, titleKey: 'vault.select_type.erc20_vault', icon: IconName.ETHEREUM, isSupported: false },
  { type: VaultType.NFT, titleKey: 'vault.select_type.nft_vault', icon: IconName.NFT, isSupported: false },
]);

const VAULT_DATA: Readonly<Partial<Record<VaultType, VaultData>>> = {
  [VaultType.BITCOIN]: { vaultType: OmbixVaultType.MULTI_NETWORKS, metadata: { allowedNetworks: [Network.BITCOIN] } },
};

export class UnsupportedVaultTypeError extends Error {
  override readonly name = 'UnsupportedVaultTypeError';
}

export interface CreateVaultAccountInput {
  readonly ecdsaMasterKeyId: string;
  readonly eddsaMasterKeyId: string;
  readonly name: string;
  readonly vaultType: VaultType;
  readonly duration: CountdownDurationOption;
}

/** The POST body of a new vault; a kind that cannot be made yet is refused here, before anything is sent. */
export function getCreateVaultAccountRequest({
  ecdsaMasterKeyId,
  eddsaMasterKeyId,
  name,
  vaultType,
  duration,
}: CreateVaultAccountInput): CreateVaultAccountRequest {
  const vaultData = VAULT_DATA[vaultType];
  if (!vaultData) throw new UnsupportedVaultTypeError(`No vault of type ${vaultType} can be created`);
  const masterKeys: MasterKeysSetIds = { [DSACurve.ECDSA]: ecdsaMasterKeyId, [DSACurve.EDDSA]: eddsaMasterKeyId };
  return {
    masterKeys,
    settings: { name },
    type: OmbixAccountType.VAULT,
    selectedCountdownDuration: { value: duration.value, unit: duration.unit },
    typeData: { accountType: OmbixAccountType.VAULT, vaultData },
  };
}
