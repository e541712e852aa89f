/** The two signature schemes of the user's master keys; the values also name the members of every per-curve id pair. */
export enum DSACurve {
  ECDSA = 'ecdsa',
  EDDSA = 'eddsa',
}

/** One master key id per curve, as an account's `masterKeysSetIds` holds them. */
export interface MasterKeysSetIds {
  readonly [DSACurve.ECDSA]: string;
  readonly [DSACurve.EDDSA]: string;
}

export function isMasterKeysSetIds(value: unknown): value is MasterKeysSetIds {
  if (typeof value !== 'object' || value === null) return false;
  const ids = value as Record<string, unknown>;
  return (
    DSACurve.ECDSA in ids &&
    DSACurve.EDDSA in ids &&
    typeof ids[DSACurve.ECDSA] === 'string' &&
    typeof ids[DSACurve.EDDSA] === 'string'
  );
}
