import type { DSACurve } from '../../core/model';
import { findMainMasterKey } from '../../core/model/masterKeys/findMainEcdsaMasterKey';
import { MasterKeyClientStatus, MasterKeyServerStatus } from '../../core/model/masterKeys/MasterKeyData';
import { MasterKeyError, MasterKeyErrorCode } from '../../core/model/masterKeys/MasterKeyError';
import { generateMasterKeyImpl, MasterKeysLogic } from '../masterKeys/MasterKeysLogic';
import { writeHeldShare } from '../masterKeys/pendingKeyGeneration';
import { takeSignIn } from '../../core/signOut/signInCheck';

const ignore = () => undefined;

/**
 * The user's main key of a curve whose first generation failed, answered only once its client share is in the
 * keychain. A key made whose share could not be written has that share written now. An attempt whose answer
 * was lost may have made the key all the same: the backend's list is asked, and its key is taken when the
 * phone holds the share; a listed key the phone never got the share of is made anew (the backend replaces a
 * key that was never backed up nor proven), so a retry never leaves the user with two usable main keys of one
 * curve, nor with one whose share is nowhere.
 */
export async function retryMasterKeyGeneration(curve: DSACurve): Promise<string> {
  // the retry belongs to the sign-in it started under: a change stops it before anything is made or written
  const signIn = takeSignIn();
  const listed = findMainMasterKey(await MasterKeysLogic.getMasterKeysData(), curve);
  signIn.ensureCurrent();
  if (listed && listed.clientSideStatus !== MasterKeyClientStatus.CLIENT_SHARE_NOT_EXIST_IN_SS) return listed.id;
  if (listed && (await writeHeldShare(curve, listed.id, signIn))) {
    await MasterKeysLogic.getMasterKeysData().catch(ignore);
    return listed.id;
  }
  if (listed && listed.status !== MasterKeyServerStatus.CLIENT_SHARE_NOT_BACKED_UP) {
    // a backed-up key is brought back by the restore, never replaced
    throw new MasterKeyError(MasterKeyErrorCode.SECURED_STORAGE_DATA_IS_NULL, 'The listed key is restored, not made');
  }
  const id = await generateMasterKeyImpl(curve, undefined, { signIn, replacesMasterKeyId: listed?.id });
  const now = findMainMasterKey(await MasterKeysLogic.getMasterKeysData(), curve);
  signIn.ensureCurrent();
  if (now?.id !== id) {
    throw new MasterKeyError(MasterKeyErrorCode.INVALID_MASTER_KEY_ID, 'The new key did not become the main key');
  }
  return id;
}
