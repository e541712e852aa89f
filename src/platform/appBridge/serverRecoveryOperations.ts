// The stand-in of the native side's server-recovery operations, on the phone alone. The escrow copy of a
// server share opens with the server-recovery private key (serverShareEscrow); the opened share is the
// service's scalar x1 with the joint key and chain code, so it derives children just as the client share does
// (the tweaks go to the phone's scalar, x1 stays), and x1 plus the child client scalar is the child's single
// private key. Every result is checked against the client share before it is given: a share that opens but
// belongs to another key, or a private key whose public key is not the child's, is refused.
import { bytesToHex } from '@noble/hashes/utils.js';
import { appBridgeError } from './appBridgeError';
import { openFromEscrow, type EscrowedServerShare } from './serverShareEscrow';
import { CURVE_MATH, addScalars, scalarFromBytes, scalarToBytes, type TwoPartyCurve } from './twoPartyKeyMath';
import { childOf, curveOf, hexBytes, parseJson, shareKeyOf, type ShareKey } from './twoPartyOperations';

const invalid = (message: string) => appBridgeError('INVALID_ARGUMENT', message);
const sameBytes = (a: Uint8Array, b: Uint8Array) => bytesToHex(a) === bytesToHex(b);

function jsonStringLiteral(text: string, what: string): string {
  const value = parseJson(text, what);
  if (typeof value !== 'string') throw invalid(`${what} must be a JSON string literal`);
  return value;
}

/** The server share in its opened form, checked to be a share of its curve. */
function serverShareKey(text: string, curve: TwoPartyCurve): ShareKey {
  const value = parseJson(text, 'The server share');
  const share = (typeof value === 'object' && value !== null ? value : {}) as Partial<Record<string, unknown>>;
  const pointLength = curve === 'ecdsa' ? 33 : 32;
  const scalarBytes = hexBytes(share.scalar, 32);
  const scalar = scalarBytes && scalarFromBytes(curve, scalarBytes);
  const publicKey = hexBytes(share.publicKey, pointLength);
  const chainCode = hexBytes(share.chainCode, 32);
  if (share.curve !== curve || !scalar || !publicKey || !CURVE_MATH[curve].isPublicKey(publicKey) || !chainCode) {
    throw invalid('The server share is malformed');
  }
  return { scalar, publicKey, chainCode };
}

const serverShareText = (curve: TwoPartyCurve, key: ShareKey): string => {
  const share: EscrowedServerShare = {
    curve,
    scalar: bytesToHex(scalarToBytes(curve, key.scalar)),
    publicKey: bytesToHex(key.publicKey),
    chainCode: bytesToHex(key.chainCode),
  };
  return JSON.stringify(share);
};

async function decryptServerShare(
  encryptedServerShare: string,
  escrowKey: string,
  clientShare: string,
  curveName: string,
): Promise<string> {
  const curve = curveOf(curveName);
  const sealed = jsonStringLiteral(encryptedServerShare, 'The encrypted server share');
  const escrowHex = jsonStringLiteral(escrowKey, 'The escrow key');
  const escrowSecret = /^[0-9a-fA-F]{64}$/.test(escrowHex) ? hexBytes(escrowHex.toLowerCase(), 32) : null;
  if (!escrowSecret) throw invalid('The escrow key must be 64 hex digits');
  const client = shareKeyOf(curve, parseJson(clientShare, 'The client share'));
  const opened = openFromEscrow(sealed, escrowSecret);
  escrowSecret.fill(0);
  if (opened === null) throw appBridgeError('DECRYPTION_FAILED', 'The server share does not open with this key');
  const server = serverShareKey(opened, curve);
  // the two shares must make the client share's key: x1·G + x2·G = X
  const math = CURVE_MATH[curve];
  const joint = math.publicKeyOf(addScalars(curve, server.scalar, client.scalar));
  if (!sameBytes(server.publicKey, client.publicKey) || !sameBytes(joint, client.publicKey)) {
    throw appBridgeError('SHARE_MISMATCH', "The server share is not this client share's");
  }
  return serverShareText(curve, server);
}

async function getChildServerShare(serverShare: string, vector: string, curveName: string): Promise<string> {
  const curve = curveOf(curveName);
  const parent = serverShareKey(serverShare, curve);
  const child = childOf(curve, parent, vector);
  return serverShareText(curve, { scalar: parent.scalar, publicKey: child.publicKey, chainCode: child.chainCode });
}

async function constructDerivedSinglePrivateKey(
  childServerShare: string,
  childClientShare: string,
  curveName: string,
): Promise<string> {
  const curve = curveOf(curveName);
  const server = serverShareKey(childServerShare, curve);
  const client = shareKeyOf(curve, parseJson(childClientShare, 'The child client share'));
  const secret = addScalars(curve, server.scalar, client.scalar);
  const publicKey = secret === 0n ? null : CURVE_MATH[curve].publicKeyOf(secret);
  if (!publicKey || !sameBytes(publicKey, server.publicKey) || !sameBytes(publicKey, client.publicKey)) {
    throw appBridgeError('SHARE_MISMATCH', 'The child shares do not make one key');
  }
  return JSON.stringify(bytesToHex(scalarToBytes(curve, secret)));
}

/** The native server-recovery operations of the stand-in. */
export const serverRecoveryOperations = { decryptServerShare, getChildServerShare, constructDerivedSinglePrivateKey };
