export const LT_ENCRYPTION_KEY_PREFIX = 'LT-';

/**
 * The only names a legacy key file may have, on the sender's side and the recipient's: the prefix, the sender's
 * user id and the unique number. A name from the backend or a cloud that is not of this form is never written,
 * shared, copied or read, so no path or query can be slipped in through it.
 */
export const LEGACY_KEY_FILE_NAME = /^LT--[A-Za-z0-9_-]{1,64}-\d{1,20}$/;
const USER_ID = /^[A-Za-z0-9_-]{1,64}$/;

export const isLegacyKeyFileName = (name: unknown): name is string =>
  typeof name === 'string' && LEGACY_KEY_FILE_NAME.test(name);

const RANDOM_RANGE = 1_000_000;
// the largest multiple of the range below 2^32: draws above it are thrown away, so every value is as likely
const RANDOM_LIMIT = Math.floor(0x1_0000_0000 / RANDOM_RANGE) * RANDOM_RANGE;

function secureRandomBelowMillion(): number {
  const draw = new Uint32Array(1);
  for (;;) {
    globalThis.crypto.getRandomValues(draw);
    const value = draw[0] as number;
    if (value < RANDOM_LIMIT) return value % RANDOM_RANGE;
  }
}

/**
 * The time in milliseconds and six random digits, joined as text: read through a number, 19 digits would lose
 * their last ones to rounding and two names could meet.
 */
export function generateUniqueNumber(now: number = Date.now()): string {
  return `${Math.trunc(now)}${String(secureRandomBelowMillion()).padStart(6, '0')}`;
}

/** "LT-", "-", the sender's user id, "-" and the unique number. */
export function getLTEncryptionKeyFileName(userId: string): string {
  if (!USER_ID.test(userId)) throw new Error('The user id cannot name a legacy key file');
  return `${LT_ENCRYPTION_KEY_PREFIX}-${userId}-${generateUniqueNumber()}`;
}
