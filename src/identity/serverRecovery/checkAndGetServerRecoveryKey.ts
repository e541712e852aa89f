import { isDebug } from '../../core/api/encodeURLWithQueryParams';
import { SERVER_RECOVERY_PUBLIC_KEY } from '../../core/environment/Environment';
import { toOmbixEscrowPublicKey, toOmbixEscrowSecretKey } from '../../core/model';
import { reporting } from '../../core/reporting';
import { CurveType } from '../masterKeys/CurvePublicKey';
import { getServerShareEncryptionKey } from './serverRecoveryApi';

// The start-up half of the server recovery, apart from the rest so that the first screen carries only it.

export const SERVER_RECOVERY_LOGIC_LOG_TAG = 'ServerRecoveryLogic -';

export function reportServerRecoveryFailure(operation: string, error: unknown): void {
  reporting.notify(error, operation);
  if (isDebug()) console.log(`${SERVER_RECOVERY_LOGIC_LOG_TAG} error in ${operation} - ${String(error)}`);
}

/** Whether the escrow key is the private half of the configured server-recovery public key. */
async function isConfiguredEscrowKey(escrowKey: string): Promise<boolean> {
  // the curve code loads with the first published key, not with the first screen
  const { mapCurveToFromHex, mapCurveToPublicKeyHexFromPrivateKeyHex } =
    await import('../masterKeys/mapCurveToFromHex');
  const configured = `04${toOmbixEscrowPublicKey(SERVER_RECOVERY_PUBLIC_KEY)}`.toLowerCase();
  const own = mapCurveToFromHex[CurveType.SECP256K1](
    mapCurveToPublicKeyHexFromPrivateKeyHex[CurveType.SECP256K1](escrowKey),
  ).toHex(false);
  return own === configured;
}

/** The escrow key (64 upper-case hex digits) when one is published and is the configured one; never fails. */
export async function checkAndGetServerRecoveryKey(): Promise<string | undefined> {
  const operation = 'checkAndGetServerRecoveryKey';
  try {
    const published = await getServerShareEncryptionKey();
    if (published === undefined) return undefined;
    const escrowKey = toOmbixEscrowSecretKey(published);
    if (!(await isConfiguredEscrowKey(escrowKey))) {
      throw new Error(`${operation}() - the published key is not the configured server-recovery key`);
    }
    return escrowKey;
  } catch (error) {
    reportServerRecoveryFailure(operation, error);
    return undefined;
  }
}
