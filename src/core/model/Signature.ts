/** One joint signature as the native signing answers it: hexadecimal `r` and `s`, other fields passed on as given. */
export interface Signature {
  readonly r: string;
  readonly s: string;
  readonly [field: string]: unknown;
}

export const Signature = {
  /** A signature from an element of the native signing answer, its fields unchanged. */
  FROM_PLAIN(plain: unknown): Signature {
    if (typeof plain !== 'object' || plain === null || Array.isArray(plain)) {
      throw new TypeError('A signature must be an object');
    }
    const fields = plain as Record<string, unknown>;
    if (typeof fields.r !== 'string' || typeof fields.s !== 'string') {
      throw new TypeError('A signature must have the texts r and s');
    }
    return Object.freeze({ ...fields, r: fields.r, s: fields.s });
  },
};
