import { DSACurve, OmbixAccountType } from '../../core/model';
import { LegacySagaLogics } from '../LegacySagaLogics';
import { onboardingAccounts } from '../onboardingAccounts';
import { AccountSetupStatus } from './AccountSetupStatus';

export interface KeySetIds {
  readonly masterKeyIdECDSA: string;
  readonly masterKeyIdEDDSA: string;
}

/**
 * Registers the device with the ECDSA key and then creates the first wallet account on both keys. Each step
 * reports its own failure; the answer says which one failed, so the page can offer that step again (both
 * steps are safe to repeat: a known device is not registered twice, and the creation finds an account an
 * unanswered attempt made).
 */
export async function setUpFirstAccount(
  ids: KeySetIds,
  accountName: string,
): Promise<
  AccountSetupStatus.DONE | AccountSetupStatus.REGISTRATION_FAILED | AccountSetupStatus.ACCOUNT_CREATION_FAILED
> {
  try {
    await LegacySagaLogics.checkAndSetDeviceID(ids.masterKeyIdECDSA);
  } catch {
    return AccountSetupStatus.REGISTRATION_FAILED;
  }
  try {
    await onboardingAccounts.createAccount({
      type: OmbixAccountType.WALLET,
      masterKeys: { [DSACurve.ECDSA]: ids.masterKeyIdECDSA, [DSACurve.EDDSA]: ids.masterKeyIdEDDSA },
      settings: { name: accountName },
    });
  } catch {
    return AccountSetupStatus.ACCOUNT_CREATION_FAILED;
  }
  return AccountSetupStatus.DONE;
}
