// A key is made with the signing service first and its client share written to the keychain after: in
// between, the share exists only in this process. These records let the phone tell a key it lost there (a
// failed write, the app killed) from a key whose share lives on another phone or in a backup.
import { DSACurve } from '../../core/model';
import { sessionState } from '../../core/signOut/sessionState';
import { CacheItem, TypedCache } from '../../core/storage';
import type { SignInCheck } from '../../core/signOut/signInCheck';
import { updateKeysInSecureStorage } from '../../core/storage/securedStorage';

export interface UnwrittenKeyShare {
  readonly masterKeyId: string;
  readonly clientShare: string;
  readonly encryptedServerShare: string;
}

// memory only: a share is never kept anywhere but the keychain; a sign-out drops the held ones
const unwrittenOfSession = sessionState(() => new Map<DSACurve, UnwrittenKeyShare>());

const isCurve = (value: unknown): value is DSACurve => value === DSACurve.ECDSA || value === DSACurve.EDDSA;

/** The curves whose generation started on this phone and whose share has not reached the keychain yet. */
export const pendingKeyGenerationCurves = (): Promise<DSACurve[]> =>
  TypedCache.getArray(CacheItem.pendingMasterKeyGeneration, [], isCurve);

async function setPending(curve: DSACurve, pending: boolean): Promise<void> {
  const curves = new Set(await pendingKeyGenerationCurves());
  if (curves.has(curve) === pending) return;
  if (pending) curves.add(curve);
  else curves.delete(curve);
  await TypedCache.setArray(CacheItem.pendingMasterKeyGeneration, [...curves]);
}

export const markKeyGenerationPending = (curve: DSACurve) => setPending(curve, true);
export const clearKeyGenerationPending = (curve: DSACurve) => setPending(curve, false);

/** Keeps a share whose keychain write failed, for the retry to write. */
export function holdUnwrittenShare(curve: DSACurve, share: UnwrittenKeyShare): void {
  unwrittenOfSession.current.set(curve, share);
}

/**
 * Writes the held share of the key, when the phone holds the unwritten share of that very key (the caller has
 * it from the signed-in user's list, so another user's share is never written); true when written.
 */
export async function writeHeldShare(curve: DSACurve, masterKeyId: string, signIn?: SignInCheck): Promise<boolean> {
  const unwritten = unwrittenOfSession.current;
  const share = unwritten.get(curve);
  if (share?.masterKeyId !== masterKeyId) return false;
  // checked in the write queue, after any wipe queued before it
  await updateKeysInSecureStorage(() => {
    signIn?.ensureCurrent();
    return {
      [share.masterKeyId]: { clientShare: share.clientShare, encryptedServerShare: share.encryptedServerShare },
    };
  });
  if (unwritten.get(curve) === share) unwritten.delete(curve);
  await clearKeyGenerationPending(curve).catch(() => undefined);
  return true;
}

/** Forgets the held shares (sign-out, tests). */
export function forgetUnwrittenShares(): void {
  unwrittenOfSession.reset();
}
