import { bech32 } from '@scure/base';
import { DEV, ENV } from '../environment/Environment';

/** A BNB Beacon chain address: bech32 of 20 bytes under "bnb", or "tbnb" in the dev build. */
export function isValidBnbBeaconAddress(address: string): boolean {
  const prefix = ENV === DEV ? 'tbnb' : 'bnb';
  if (!address.startsWith(prefix)) return false;
  try {
    const decoded = bech32.decode(address as `${string}1${string}`);
    return decoded.prefix === prefix && bech32.fromWords(decoded.words).length === 20;
  } catch {
    return false;
  }
}
