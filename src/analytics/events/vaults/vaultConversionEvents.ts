// The vault events whose constructors convert their argument. Written by hand: the generated classes copy
// arguments as they are.
import type { CountdownDurationOption } from '../../../core/model/vaults/TimeLockFeatureConfig';
import type { VaultType } from '../../../core/model/vaults/VaultType';
import { name } from '../../nameDecorator';
import { VaultAnalyticsEvent } from './VaultAnalyticsEvent';
import { countdownDurationOptionToDurationString, vaultTypeText } from './vaultEventValues';
import type { VaultTypeText } from './vaultEventValues';

/** A vault type is chosen; the create-vault screen opens. */
@name('Vault type chosen on create vault flow')
export class VaultTypeChosenOnCreateVaultFlow {
  readonly 'Vault type': VaultTypeText | undefined;

  constructor(vaultType?: VaultType) {
    this['Vault type'] = vaultTypeText(vaultType);
  }
}

/** Another countdown duration is selected on the create-vault screen. */
@name('TimeLock duration changed on create vault flow')
export class TimeLockDurationChangedOnCreateVaultFlow {
  readonly 'Chosen time lock duration': string | undefined;

  constructor(option?: CountdownDurationOption) {
    this['Chosen time lock duration'] = countdownDurationOptionToDurationString(option);
  }
}

/** A new countdown duration was saved in the vault settings. */
@name('TimeLock duration changed on vault settings')
export class TimeLockDurationChangedOnVaultSettings extends VaultAnalyticsEvent {
  readonly 'Chosen time lock duration': string | undefined;

  constructor(accountId?: string, option?: CountdownDurationOption) {
    super(accountId);
    this['Chosen time lock duration'] = countdownDurationOptionToDurationString(option);
  }
}
