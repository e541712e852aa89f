import { addDevMasterKey } from '../../../dev/backend/handlers/masterKeys';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { createHash } from '../../core/crypto';

/** The seed user's active main ECDSA key at the development backend, last backed up under `backupKey`. */
export function seedBackedUpKey(id: string, backupKey: string): void {
  addDevMasterKey(devBackendModel, SEED_USER.sub, {
    id,
    type: 'MAIN',
    dsaCurve: 'ecdsa',
    status: 'ACTIVE',
    backupEncryptionKeyHash: createHash(backupKey),
  });
}
