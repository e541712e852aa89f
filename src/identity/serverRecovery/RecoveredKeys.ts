import type { RootState } from '../../core/store/RootState';
import { Network } from '../../core/model';

/** One derived address with its single private key (hex, as the native side gives it). */
export interface PrivateKeyEntry {
  readonly sk: string;
  readonly address: string;
}

/** Per network, the derived addresses and private keys, in the order recovery found them. */
export type RecoveredKeys = Readonly<Partial<Record<Network, readonly PrivateKeyEntry[]>>>;

const NETWORKS: ReadonlySet<string> = new Set(Object.values(Network));

const isEntry = (value: unknown): value is PrivateKeyEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<PrivateKeyEntry>).sk === 'string' &&
  typeof (value as Partial<PrivateKeyEntry>).address === 'string';

/** The recovered keys of the account slice, or undefined while recovery has written none (or none of this shape). */
export function selectRecoveredKeys(state: RootState): RecoveredKeys | undefined {
  const value = state.accountState.recoveredKeys;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const valid = Object.entries(value).every(
    ([network, entries]) => NETWORKS.has(network) && Array.isArray(entries) && entries.every(isEntry),
  );
  return valid ? (value as RecoveredKeys) : undefined;
}

/** The copy-all text: per network the entries as {"sk", "address"}, in that field order, without white space. */
export function recoveredKeysToClipboardText(keys: RecoveredKeys): string {
  const plain = Object.fromEntries(
    Object.entries(keys).map(([network, entries]) => [
      network,
      (entries ?? []).map(({ sk, address }) => ({ sk, address })),
    ]),
  );
  return JSON.stringify(plain);
}
