import type { AccountsDerivationParams } from '../../core/addresses/accountsDerivationParams';
import type { ServerAddressesByNetwork } from './ServerAddressRecord';

/** The account recorded for two-part vectors, those of the main account made before there were several. */
export const PRE_MULTI_ACCOUNT_MAIN_ACCOUNT_INDEX_REPRESENTATION = '-1';

const VECTOR_SEPARATOR = ',';

function accountAndOffset(vector: string): readonly [account: string, offset: string] {
  const parts = vector.split(VECTOR_SEPARATOR);
  if (!parts.every((part) => /^\d+$/.test(part))) throw new Error('Invalid vector');
  const [first, second, third] = parts;
  if (parts.length === 3 && first !== undefined && third !== undefined) return [first, third];
  if (parts.length === 2 && second !== undefined) return [PRE_MULTI_ACCOUNT_MAIN_ACCOUNT_INDEX_REPRESENTATION, second];
  throw new Error('Invalid vector');
}

// offsets are compared as integers ("10" > "9"); a stored offset that is not a number yields to a real one
function isHigher(offset: string, stored: string | undefined): boolean {
  if (stored === undefined || !/^\d+$/.test(stored)) return true;
  return BigInt(offset) > BigInt(stored);
}

/**
 * The stored parameters with the highest offset seen per network and account raised to the verified records'.
 * Every network and account already stored stays, and no offset ever goes down. Fails on a malformed vector.
 */
export function processDerivationVectorsForServerRecovery(
  verified: ServerAddressesByNetwork,
  stored: AccountsDerivationParams,
): AccountsDerivationParams {
  const result: Record<string, Record<string, string>> = {};
  for (const [network, accounts] of Object.entries(stored)) result[network] = { ...accounts };
  for (const [network, record] of Object.entries(verified)) {
    if (!record) continue;
    const [account, offset] = accountAndOffset(record.derivationPathVectorStringified);
    const accounts = (result[network] ??= {});
    if (isHigher(offset, accounts[account])) accounts[account] = offset;
  }
  return result;
}
