import { DSACurve, isEnumValue, Network } from '../../core/model';
import { isRecord } from '../../platform/utils/isRecord';

/** One receive address as the backend hands it out; further fields are kept as they come. */
export interface ServerAddressRecord {
  readonly address: string;
  /** The curve of the master key behind the address. */
  readonly dsaCurve: DSACurve;
  /** Decimal indexes joined by commas: account, network coordinate, offset (or, for the oldest main account, the last two). */
  readonly derivationPathVectorStringified: string;
  readonly [field: string]: unknown;
}

/** Verified records of one account, by network. */
export type ServerAddressesByNetwork = Readonly<Partial<Record<Network, ServerAddressRecord>>>;

/** The client share text of the account's key per curve, as secure storage keeps it. */
export type ClientSharesByCurve = Readonly<Partial<Record<DSACurve, string>>>;

export const isNetwork = (value: unknown): value is Network => isEnumValue(Network, value);

/** The record, or null when it lacks a text address, a known curve or a text vector. */
export function parseServerAddressRecord(value: unknown): ServerAddressRecord | null {
  if (!isRecord(value)) return null;
  const { address, dsaCurve, derivationPathVectorStringified } = value;
  if (typeof address !== 'string' || address === '' || !isEnumValue(DSACurve, dsaCurve)) return null;
  if (typeof derivationPathVectorStringified !== 'string' || derivationPathVectorStringified === '') return null;
  return { ...value, address, dsaCurve, derivationPathVectorStringified };
}
