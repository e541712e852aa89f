// The vault rule, held on every route that can move an account's funds (sends, desktop requests, dapp
// transactions, swaps, staking and delegation): a vault's funds leave only while the user's TimeLock is
// UNLOCKED, and only into one of the user's own wallet accounts. The routes ask it at the preparation and again
// at the broadcast, since the TimeLock may have been locked in between.
import { TimeLockStatus, type Network } from '../../../src/core/model';
import { errorAnswer } from '../answers';
import type { DevBackendModel } from '../model';
import { devAccountsOf, type DevAccount } from './accounts';
import { devReceiveAddressRecord } from './addresses';
import { devTimeLockStatusOf } from './features';

/** The user's own account whose receive address on the network is the destination, if any. */
export function ownAccountReceiving(
  model: DevBackendModel,
  sub: string,
  network: Network,
  to: unknown,
): DevAccount | undefined {
  if (typeof to !== 'string') return undefined;
  return devAccountsOf(model, sub).find(
    (candidate) => devReceiveAddressRecord(model, candidate, network)?.address === to,
  );
}

/**
 * The refusal of a move of the account's funds on the network to `to` (the address they go to; null where they
 * go to no address of the user, as into a stake or a swap provider's deposit), or null when it may go ahead.
 */
export function vaultRuleRefusal(
  model: DevBackendModel,
  sub: string,
  account: DevAccount,
  network: Network,
  to: unknown,
): Response | null {
  if (account.type !== 'VAULT') return null;
  if (devTimeLockStatusOf(model, sub) !== TimeLockStatus.UNLOCKED) {
    return errorAnswer(403, 'TimeLockNotUnlocked', 'A vault sends only while the TimeLock is unlocked');
  }
  if (ownAccountReceiving(model, sub, network, to)?.type !== 'WALLET') {
    return errorAnswer(403, 'VaultDestinationRefused', 'A vault sends only to one of the user’s wallet accounts');
  }
  return null;
}
