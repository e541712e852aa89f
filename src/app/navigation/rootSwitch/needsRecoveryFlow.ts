import { MasterKeyClientStatus, MasterKeyServerStatus } from '../../../core/model/masterKeys/MasterKeyData';
import type { MasterKeyData } from '../../../core/model/masterKeys/MasterKeyData';

const HELD_BY_THE_BACKEND: ReadonlySet<string> = new Set([
  MasterKeyServerStatus.ACTIVE,
  MasterKeyServerStatus.CLIENT_SHARE_NOT_BACKED_UP,
]);

/**
 * Whether the backend holds a key whose client share is missing from this phone's secure storage. A key the
 * phone lost while making it is not one: nothing can restore it, it is made again.
 */
export function needsRecoveryFlow(
  masterKeys: readonly MasterKeyData[] | undefined,
  lostMasterKeyIds: readonly string[] = [],
): boolean {
  return (masterKeys ?? []).some(
    (key) =>
      !lostMasterKeyIds.includes(key.id) &&
      HELD_BY_THE_BACKEND.has(key.status) &&
      key.clientSideStatus === MasterKeyClientStatus.CLIENT_SHARE_NOT_EXIST_IN_SS,
  );
}
