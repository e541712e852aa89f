// For tests of a backup task: the seed user's two main keys, new and not backed up, listed by the backend and
// handed to the task by stand-ins of the master-keys logic, each client share a small text of its own.
import { addDevMasterKey } from '../../../../dev/backend/handlers/masterKeys';
import { SEED_USER } from '../../../../dev/backend/model';
import { devBackendModel } from '../../../../dev/backend/node';
import { DSACurve } from '../../../core/model';
import { MasterKeysLogic } from '../MasterKeysLogic';

export const standInShareOf = (id: string) => `{"share":"${id}"}`;

/** Adds the two keys and the stand-ins (restored with the test's mocks); gives the two ids. */
export function standInBackupMainKeys(): { ecdsaId: string; eddsaId: string } {
  const ecdsaId = globalThis.crypto.randomUUID();
  const eddsaId = globalThis.crypto.randomUUID();
  for (const [id, dsaCurve] of [
    [ecdsaId, 'ecdsa'],
    [eddsaId, 'eddsa'],
  ] as const) {
    addDevMasterKey(devBackendModel, SEED_USER.sub, {
      id,
      type: 'MAIN',
      dsaCurve,
      status: 'CLIENT_SHARE_NOT_BACKED_UP',
    });
  }
  jest
    .spyOn(MasterKeysLogic, 'getMainMasterKeyIdByDSA')
    .mockImplementation((curve) => (curve === DSACurve.ECDSA ? ecdsaId : eddsaId));
  jest.spyOn(MasterKeysLogic, 'selectMainECDSAMasterKeyIdForLegacyPurposes').mockImplementation(() => ecdsaId);
  jest
    .spyOn(MasterKeysLogic, 'getSecuredStorageKeyData')
    .mockImplementation(async (id) => ({ clientShare: standInShareOf(id) }) as never);
  jest.spyOn(MasterKeysLogic, 'getMasterKeysData').mockResolvedValue([]);
  return { ecdsaId, eddsaId };
}
