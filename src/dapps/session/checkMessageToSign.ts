import { bytesToHex } from '@noble/hashes/utils.js';
import { EthDappMethodTypes } from '../../core/model';
import { eip191Digest, eip712Digest } from './messageDigests';
import { isSolanaTransactionBytes, solanaMessageBytes } from './solanaMessage';
import type { HashToSign } from './sign';
import { SolanaDappMethodTypes } from './WC2Manager';
import type { WCSessionRequest } from './wcRecords';
import { WCError, WCErrorCode } from './WCError';

const strip = (hex: string) => (hex.startsWith('0x') ? hex.slice(2) : hex).toLowerCase();

/** The digest the wallet signs for the request's own message, for the methods whose digest form is known. */
function expectedDigest(request: WCSessionRequest): string | undefined {
  const { method, params } = request.request;
  const list = Array.isArray(params) ? (params as unknown[]) : [];
  switch (method) {
    case EthDappMethodTypes.PERSONAL_SIGN:
      return typeof list[0] === 'string' ? eip191Digest(list[0]) : undefined;
    // the unversioned method is admitted in the EIP-712 form only, so its digest is that form's
    case EthDappMethodTypes.SIGN_TYPED_DATA:
    case EthDappMethodTypes.SIGN_TYPED_DATA_V3:
    case EthDappMethodTypes.SIGN_TYPED_DATA_V4:
      return eip712Digest(list[1]);
    case SolanaDappMethodTypes.SIGN_MESSAGE: {
      const bytes = solanaMessageBytes(params);
      // a signature over a transaction message would sign that transaction
      if (!bytes || isSolanaTransactionBytes(bytes)) return undefined;
      return bytesToHex(bytes);
    }
    default:
      return undefined;
  }
}

/**
 * Refuses hashes that are not the digest of the dapp's own message: exactly one hash, equal to the digest
 * computed here. A method without a digest rule is refused: its one hash could be anything.
 */
export function checkMessageToSign(request: WCSessionRequest, messageToSign: readonly HashToSign[]): void {
  const refuse = (why: string): never => {
    throw new WCError(WCErrorCode.UNKNOWN, `The prepared message is refused: ${why}`);
  };
  if (!Array.isArray(messageToSign) || messageToSign.length !== 1) refuse('one hash is expected');
  const [prepared] = messageToSign;
  if (typeof prepared?.hash !== 'string') return refuse('no hash');
  let expected: string | undefined;
  try {
    expected = expectedDigest(request);
  } catch {
    return refuse('the message cannot be read');
  }
  if (expected === undefined) refuse('the method has no digest rule, or the message is a transaction');
  if (strip(prepared.hash) !== expected) refuse('it is not the dapp’s message');
}
