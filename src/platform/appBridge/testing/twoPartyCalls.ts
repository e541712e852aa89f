// The seed user's calls to the two-party operations over the development signing service, and the key math
// that checks their answers.
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { base58 } from '@scure/base';
import { devBackendModel } from '../../../../dev/backend/node';
import { SEED_ID_TOKEN } from '../../../../dev/backend/model';
import { masterKeysOf } from '../../../../dev/backend/handlers/masterKeys';
import { offerDigests } from '../../../../dev/backend/signingService/preparedDigests';
import { TARNEL_SERVICE_ENDPOINT_ECDSA, TARNEL_SERVICE_ENDPOINT_EDDSA } from '../../../core/environment/Environment';
import { appBridge } from '..';
import { scalarFromBytes, type TwoPartyCurve } from '../twoPartyKeyMath';
export const ENDPOINT: Record<TwoPartyCurve, string> = {
  ecdsa: TARNEL_SERVICE_ENDPOINT_ECDSA,
  eddsa: TARNEL_SERVICE_ENDPOINT_EDDSA,
};

export interface Generated<S> {
  id: string;
  master_key: S;
}

/** A new key of the token's user; a later one of the curve replaces the earlier, as a phone that lost its share asks. */
export async function generate<S>(curve: TwoPartyCurve, token = SEED_ID_TOKEN): Promise<Generated<S>> {
  return JSON.parse(
    await appBridge.generateMasterKey(ENDPOINT[curve], curve, token, ...replacedKeyOf(curve, token)),
  ) as Generated<S>;
}

/** The id of the token's user's main key of the curve, which a new key of the curve replaces; none for a first. */
export function replacedKeyOf(curve: TwoPartyCurve, token = SEED_ID_TOKEN): string[] {
  const sub = devBackendModel.userOfIdToken(token)?.sub;
  const key = sub
    ? masterKeysOf(devBackendModel, sub).find((candidate) => candidate.type === 'MAIN' && candidate.dsaCurve === curve)
    : undefined;
  return key ? [key.id] : [];
}

export const ecdsaPoint = ({ x, y }: { x: string; y: string }) => hexToBytes(`04${x}${y}`);
export const compressed = (point: { x: string; y: string }) =>
  secp256k1.Point.fromBytes(ecdsaPoint(point)).toBytes(true);
export const eddsaScalar = (text: string) => scalarFromBytes('eddsa', base58.decode(text))!;
export const ecdsaScalar = (hex: string) => BigInt(`0x${hex}`);

/** A user besides the seed user, with a token of their own. */
export function otherUserToken(): string {
  devBackendModel.state.users['other-user'] = { sub: 'other-user', email: 'other@ombix.localhost' };
  return devBackendModel.issueIdToken('other-user');
}

/** Hands the entries' digests out for signing, as the backend's preparation of a transaction does. */
export function prepareDigests(id: string, entries: unknown, token = SEED_ID_TOKEN): void {
  const sub = devBackendModel.userOfIdToken(token)?.sub;
  if (!sub || !Array.isArray(entries)) return;
  for (const entry of entries as { derivationPathVectorStringified?: unknown; hash?: unknown }[]) {
    const { derivationPathVectorStringified: vector, hash } = entry;
    if (typeof vector === 'string' && typeof hash === 'string') offerDigests(devBackendModel, sub, id, vector, [hash]);
  }
}

/** Joint signatures of entries the backend prepared; `prepared: false` signs them unprepared. */
export const sign = (
  curve: TwoPartyCurve,
  id: string,
  entries: unknown,
  share: unknown,
  token = SEED_ID_TOKEN,
  prepared = true,
) => {
  if (prepared) prepareDigests(id, entries, token);
  return appBridge.getSignatures(ENDPOINT[curve], id, JSON.stringify(entries), token, JSON.stringify(share), curve);
};

export const digest = (n: number) => bytesToHex(new Uint8Array(32).fill(n));
