// The signing service's unfinished protocol runs, each under a random id, for its one next round: a round
// takes its session out, whatever it then answers, so that no state is ever used twice (a two-party ECDSA
// presignature used twice gives the key away, a Schnorr nonce too). A session not continued in time is gone.
import { familyState } from '../familyState';
import type { DigestToSign } from './preparedDigests';
import type { DevBackendModel } from '../model';

const SESSION_LIFETIME_MS = 2 * 60 * 1000;

interface Owned {
  /** The user who began the run, and the service endpoint's curve. */
  readonly sub: string;
  readonly curve: 'ecdsa' | 'eddsa';
}

export interface EcdsaKeygenSession extends Owned {
  readonly kind: 'ecdsaKeygen';
  readonly round: 2 | 3;
  /** The library's session, as it writes itself. */
  readonly state: Uint8Array;
  readonly serverCommitment: Uint8Array;
}

export interface EcdsaSignSession extends Owned {
  readonly kind: 'ecdsaSign';
  readonly masterKeyId: string;
  readonly states: readonly Uint8Array[];
  readonly digests: readonly Uint8Array[];
  /** The prepared digests the run signs, taken out when the service completes it. */
  readonly prepared: readonly DigestToSign[];
}

export interface EddsaSignEntry {
  readonly childPublicKey: Uint8Array;
  readonly message: Uint8Array;
  readonly nonce: bigint;
  readonly clientNonceCommitment: string;
  readonly digest: DigestToSign;
}

export interface EddsaSignSession extends Owned {
  readonly kind: 'eddsaSign';
  readonly masterKeyId: string;
  readonly entries: readonly EddsaSignEntry[];
}

export type SigningSession = EcdsaKeygenSession | EcdsaSignSession | EddsaSignSession;

const sessionsOf = familyState(() => new Map<string, SigningSession & { readonly expiresAt: number }>());

export function openSigningSession(model: DevBackendModel, session: SigningSession): string {
  const sessions = sessionsOf(model);
  const now = Date.now();
  for (const [id, open] of sessions) if (open.expiresAt <= now) sessions.delete(id);
  const sessionId = globalThis.crypto.randomUUID();
  sessions.set(sessionId, { ...session, expiresAt: now + SESSION_LIFETIME_MS });
  return sessionId;
}

/** Takes a session out for its next round; null when there is none for this user, curve and kind, or it expired. */
export function takeSigningSession<K extends SigningSession['kind']>(
  model: DevBackendModel,
  sessionId: unknown,
  owner: Owned,
  kind: K,
): Extract<SigningSession, { kind: K }> | null {
  if (typeof sessionId !== 'string') return null;
  const sessions = sessionsOf(model);
  const session = sessions.get(sessionId);
  if (!session || session.sub !== owner.sub || session.curve !== owner.curve || session.kind !== kind) return null;
  sessions.delete(sessionId);
  return session.expiresAt > Date.now() ? (session as unknown as Extract<SigningSession, { kind: K }>) : null;
}
