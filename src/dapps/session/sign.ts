import { SecurityError, SecurityErrorCode } from '../../accounts';
import { isDebug } from '../../core/environment/Environment';
import { Logger } from '../../core/logging/Logger';
import type { Signature } from '../../core/model';
import { authenticateWithClientSideBiometrics } from '../../core/native/RNAppBridge';
import { MasterKeyError, MasterKeyErrorCode } from '../../core/model/masterKeys/MasterKeyError';
import { takeSignIn } from '../../core/signOut/signInCheck';
import { MasterKeysLogic } from '../../identity';
import { MasterKeysNativeBridge } from '../../identity';

/** A hash the backend prepared for signing, with the child key's derivation path. */
export interface HashToSign {
  readonly derivationPathVectorStringified: string;
  readonly hash: string;
}

/**
 * Signs backend-prepared hashes for a dapp request: device authentication first, then the key's client share
 * and the joint signing. Nothing is retried; a refused prompt is a `MASTER_KEY_1_RESTRICTED` failure. A sign-in
 * that ended meanwhile gives no signatures (`SignInChangedError`), so nothing signed under it is posted.
 */
export async function sign(masterKeyId: string, hashes: readonly HashToSign[]): Promise<Signature[]> {
  const signIn = takeSignIn();
  let authenticated = false;
  try {
    authenticated = await authenticateWithClientSideBiometrics();
  } catch (error) {
    if (isDebug()) Logger.info(error, ' - authentication failed with error');
  }
  if (!authenticated) {
    throw new SecurityError(SecurityErrorCode.MASTER_KEY_1_RESTRICTED, 'user failed local auth / biometrics');
  }
  const { clientShare } = await MasterKeysLogic.getSecuredStorageKeyData(masterKeyId);
  if (!clientShare) {
    throw new MasterKeyError(MasterKeyErrorCode.SECURED_STORAGE_DATA_IS_NULL, 'The key has no client share here');
  }
  const signatures = await MasterKeysNativeBridge.getSignatures(masterKeyId, clientShare, hashes);
  signIn.ensureCurrent();
  return signatures;
}
