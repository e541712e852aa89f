// The digests the backend handed out for signing, each for one user, one master key and one derivation path.
// The signing service co-signs nothing else: the vault rule and transaction protection are judged when a
// transaction is prepared, so a digest the backend prepared is one already judged, and one it never prepared
// (a transaction built by a modified app, to be broadcast elsewhere) finds no second signer. Each digest is
// signed once, within its preparation's lifetime. A preparation that needs a face scan (transaction protection)
// is judged again when it is signed, by its own road, so the service gives nothing for it before the scan passed;
// as its part goes out the road claims that scan for the preparation, so it covers no other transaction.
import { MapNetworkToDSACurve } from '../../../src/identity/masterKeys/MapNetworkToDSACurve';
import type { Network } from '../../../src/core/model';
import { parseDerivationPathVector } from '../../../src/platform/appBridge/twoPartyKeyMath';
import { familyState } from '../familyState';
import type { DevBackendModel } from '../model';
import { devServerShare } from './serverShares';

/** How long a prepared digest may be co-signed after the backend handed it out. */
export const PREPARED_DIGEST_LIFETIME_MS = 30 * 60 * 1000;

/**
 * What a road needs to judge one of its preparations again when its digest is signed: the road's name and plain
 * facts of the preparation (kept with the backend's snapshot, so no function).
 */
export interface JudgedPreparation {
  readonly road: string;
  readonly facts: unknown;
}

/**
 * Whether a preparation of the road still needs a passed face scan before it may be signed; with `claim`, the
 * scan that covers it is used for it from now on.
 */
type ScanJudge = (model: DevBackendModel, sub: string, facts: never, claim: boolean) => boolean;

// the judges are code, not state: each road names its own when its module loads
const scanJudges = new Map<string, ScanJudge>();

/**
 * Names the road's judge of its preparations and gives the way to describe one of them to `offerDigests`. The
 * judge is the road's own rule, the one its broadcast holds too.
 */
export function judgedBy<F>(
  road: string,
  needsScan: (model: DevBackendModel, sub: string, facts: F, claim: boolean) => boolean,
): (facts: F) => JudgedPreparation {
  scanJudges.set(road, needsScan as ScanJudge);
  return (facts) => ({ road, facts });
}

interface PreparedDigest {
  readonly expiresAt: number;
  readonly preparation?: JudgedPreparation;
}

const digestsOf = familyState(() => new Map<string, PreparedDigest>());

/** The derivation path as indexes, so that two spellings of one path are one path. */
const pathOf = (vector: string): string | null => parseDerivationPathVector(vector)?.join(',') ?? null;

const keyOf = (sub: string, masterKeyId: string, path: string, hash: string) =>
  `${sub}\n${masterKeyId}\n${path}\n${hash.toLowerCase()}`;

/** Records digests handed out for signing by the user's master key along one derivation path. */
export function offerDigests(
  model: DevBackendModel,
  sub: string,
  masterKeyId: string,
  vector: string,
  hashes: readonly string[],
  preparation?: JudgedPreparation,
): void {
  const path = pathOf(vector);
  if (!path) return;
  const digests = digestsOf(model);
  const now = Date.now();
  for (const [key, digest] of digests) if (digest.expiresAt <= now) digests.delete(key);
  for (const hash of hashes)
    digests.set(keyOf(sub, masterKeyId, path, hash), {
      expiresAt: now + PREPARED_DIGEST_LIFETIME_MS,
      ...(preparation ? { preparation } : {}),
    });
}

/**
 * Records digests handed out for an account's key of the network's curve, along one of that account's own paths
 * only: a preparation judged for one account (a wallet, say) is never signed along another's (a vault of the same
 * key), so the service signs for the account that was judged.
 */
export function offerAccountDigests(
  model: DevBackendModel,
  sub: string,
  account: {
    readonly masterKeysSetIds: Readonly<Record<'ecdsa' | 'eddsa', string>>;
    readonly accountIndex?: number;
  },
  network: Network,
  vector: string,
  hashes: readonly string[],
  preparation?: JudgedPreparation,
): void {
  const indexes = parseDerivationPathVector(vector);
  if (indexes?.length === 3 && account.accountIndex !== undefined && indexes[0] !== account.accountIndex) return;
  offerDigests(model, sub, account.masterKeysSetIds[MapNetworkToDSACurve[network]], vector, hashes, preparation);
}

export interface DigestToSign {
  readonly vector: string;
  readonly hash: string;
}

/** The record's key of an entry to sign; a vector that names no path has none. */
function keyOfEntry(sub: string, masterKeyId: string, { vector, hash }: DigestToSign): string | undefined {
  const path = pathOf(vector);
  return path === null ? undefined : keyOf(sub, masterKeyId, path, hash);
}

/** Whether every digest was prepared for this user, key and path and may still be signed. */
export function arePrepared(
  model: DevBackendModel,
  sub: string,
  masterKeyId: string,
  entries: readonly DigestToSign[],
): boolean {
  const digests = digestsOf(model);
  const now = Date.now();
  const asked = new Set<string>();
  return entries.every((entry) => {
    const key = keyOfEntry(sub, masterKeyId, entry) ?? '';
    // one digest twice in one run would be signed twice
    if (asked.has(key)) return false;
    asked.add(key);
    const digest = digests.get(key);
    return digest !== undefined && digest.expiresAt > now;
  });
}

/** Whether a prepared digest's preparation, judged now by its road, still needs a passed face scan. */
export function awaitScan(
  model: DevBackendModel,
  sub: string,
  masterKeyId: string,
  entries: readonly DigestToSign[],
  claim = false,
): boolean {
  const digests = digestsOf(model);
  // every entry is judged (no early end), so that a claim reaches each preparation
  return entries
    .map((entry) => {
      const key = keyOfEntry(sub, masterKeyId, entry);
      const preparation = key === undefined ? undefined : digests.get(key)?.preparation;
      if (!preparation) return false;
      const judge = scanJudges.get(preparation.road);
      // a road that cannot judge its preparation cannot say the scan passed
      return judge ? judge(model, sub, preparation.facts as never, claim) : true;
    })
    .some(Boolean);
}

/**
 * Takes the digests out as the service gives its part of their signatures: all of them, or none when one is
 * no longer there (signed in another run meanwhile, or expired), or when one still needs its scan. The scans
 * that cover them are claimed for their preparations.
 */
export function takeDigests(
  model: DevBackendModel,
  sub: string,
  masterKeyId: string,
  entries: readonly DigestToSign[],
): boolean {
  if (!arePrepared(model, sub, masterKeyId, entries)) return false;
  if (awaitScan(model, sub, masterKeyId, entries)) return false;
  awaitScan(model, sub, masterKeyId, entries, true);
  const digests = digestsOf(model);
  for (const entry of entries) digests.delete(keyOfEntry(sub, masterKeyId, entry)!);
  return true;
}

/** For tests of the signing itself: hands entries out for the key's owner, as a preparation would. */
export function prepareDevDigests(model: DevBackendModel, masterKeyId: string, entries: readonly DigestToSign[]): void {
  const owner = devServerShare(model, masterKeyId)?.sub;
  if (!owner) return;
  for (const { vector, hash } of entries) offerDigests(model, owner, masterKeyId, vector, [hash]);
}
