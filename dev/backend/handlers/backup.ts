// The backup family under "backup/": the secondary clouds holding a copy of the key file, the check of a backup
// key by its hash against what the master-keys family recorded at the last share upload, the user's backup
// record with the cloud file ids, and the reset of all master keys. Writes carry the device signature; the
// unsigned paths ("verify", "informations", "resetAllMasterKeys") still name their user by the ID token.
import { http, HttpResponse } from 'msw';
import { DJANGO_SERVICE_ENDPOINT } from '../../../src/core/environment/Environment';
import { BackupService } from '../../../src/core/model';
import { isCloudService } from '../../../src/core/model/backup/CloudService';
import type { CloudService } from '../../../src/core/model/backup/CloudService';
import { errorAnswer } from '../answers';
import { requireSignedEnvelope } from '../envelope';
import { familyState } from '../familyState';
import { requireIdToken } from '../idToken';
import type { DevBackendModel } from '../model';
import { readUnsignedData } from '../unsignedData';
import { hasDevPrimaryFaceMap } from './faceScan';
import {
  confirmDevClientShareBackup,
  devClientShareKeptUnder,
  masterKeysOf,
  ownMasterKey,
  removeDevMasterKeysOf,
} from './masterKeys';
import { isRecord } from '../../../src/platform/utils/isRecord';

const BACKUP = `${DJANGO_SERVICE_ENDPOINT}backup/`;
const HASH = /^[0-9a-f]{64}$/;
const INFORMATIONS_VERSION = '2.0.0';

const family = familyState(() => ({
  additionalBackups: new Map<string, CloudService[]>(),
  fileIds: new Map<string, Map<BackupService, string>>(),
}));

/** The secondary clouds the backend lists for a user, in the order they were added. */
export const devAdditionalBackupsOf = (model: DevBackendModel, sub: string): readonly CloudService[] =>
  family(model).additionalBackups.get(sub) ?? [];

/** Lists secondary clouds for a user, as copies to them would. */
export function addDevAdditionalBackups(model: DevBackendModel, sub: string, services: readonly CloudService[]) {
  const listed = devAdditionalBackupsOf(model, sub);
  family(model).additionalBackups.set(sub, [...listed, ...services.filter((s) => !listed.includes(s))]);
}

/** The key file's id per cloud as the phone last reported it. */
export const devBackupFileIdsOf = (model: DevBackendModel, sub: string): ReadonlyMap<BackupService, string> =>
  family(model).fileIds.get(sub) ?? new Map();

const BACKUP_SERVICES: ReadonlySet<unknown> = new Set(Object.values(BackupService));
const isBackupService = (value: unknown): value is BackupService => BACKUP_SERVICES.has(value);

const badRequest = (message: string) => errorAnswer(400, 'BadRequest', message);

const mainEcdsaKeyOf = (model: DevBackendModel, sub: string) =>
  masterKeysOf(model, sub).find((key) => key.type === 'MAIN' && key.dsaCurve === 'ecdsa');

/**
 * The hash passes for the user's own key when its client share was last uploaded under it, which confirms that
 * backup and drops the copies under earlier keys; an earlier key whose copy is still kept (a new backup not yet
 * confirmed) passes too, since its backup still opens the shares.
 */
function hashMatches(model: DevBackendModel, sub: string, masterKeyId: string, hash: string): boolean {
  if (ownMasterKey(model, sub, masterKeyId)?.backupEncryptionKeyHash === hash) {
    confirmDevClientShareBackup(model, sub, hash);
    return true;
  }
  return devClientShareKeptUnder(model, sub, masterKeyId, hash);
}

export function backupHandlers(model: DevBackendModel) {
  return [
    http.get(`${BACKUP}additionalBackups`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      return HttpResponse.json({ additionalBackups: devAdditionalBackupsOf(model, token.user.sub) });
    }),

    http.post(`${BACKUP}additionalBackups`, async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      const services = isRecord(signed.data) ? signed.data.additionalBackups : undefined;
      if (!Array.isArray(services) || services.length === 0 || !services.every(isCloudService)) {
        return badRequest('additionalBackups must be a list of cloud services');
      }
      addDevAdditionalBackups(model, signed.user.sub, services);
      return HttpResponse.json({ success: true });
    }),

    http.delete(`${BACKUP}additionalBackups`, async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      const service = isRecord(signed.data) ? signed.data.additionalBackup : undefined;
      if (!isCloudService(service)) return badRequest('additionalBackup must be a cloud service');
      const { sub } = signed.user;
      family(model).additionalBackups.set(
        sub,
        devAdditionalBackupsOf(model, sub).filter((listed) => listed !== service),
      );
      return HttpResponse.json({ success: true });
    }),

    http.post(`${BACKUP}verify`, async ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      const read = await readUnsignedData(request);
      if (!read.ok) return read.answer;
      const { masterKey1Id, encryptionKeyHash } = read.data;
      if (typeof masterKey1Id !== 'string' || typeof encryptionKeyHash !== 'string' || !HASH.test(encryptionKeyHash)) {
        return badRequest('masterKey1Id and a hex encryptionKeyHash are required');
      }
      const { sub } = token.user;
      return HttpResponse.json({
        verificationPassed: hashMatches(model, sub, masterKey1Id, encryptionKeyHash),
        facemapExists: hasDevPrimaryFaceMap(model, sub),
      });
    }),

    http.post(`${BACKUP}informations`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      if (request.headers.get('Accept-Version') !== INFORMATIONS_VERSION) {
        return errorAnswer(400, 'UnsupportedApiVersion', `backup/informations answers in ${INFORMATIONS_VERSION}`);
      }
      const { sub } = token.user;
      const mainKey = mainEcdsaKeyOf(model, sub);
      if (!mainKey) return errorAnswer(404, 'BackupNotFound', 'The user has no main master key');
      return HttpResponse.json({
        masterKey1Id: mainKey.id,
        hasPrimaryFaceMap: hasDevPrimaryFaceMap(model, sub),
        hasAdditionalFaceMap: false,
        backupServices: [...devBackupFileIdsOf(model, sub)].map(([provider, fileId]) => ({ provider, fileId })),
      });
    }),

    http.post(`${BACKUP}updateFileId`, async ({ request }) => {
      const signed = await requireSignedEnvelope(request, model);
      if (!signed.ok) return signed.answer;
      const { provider, fileId } = isRecord(signed.data) ? signed.data : {};
      if (!isBackupService(provider) || typeof fileId !== 'string' || fileId === '') {
        return badRequest('a known provider and a fileId are required');
      }
      const ids = new Map(devBackupFileIdsOf(model, signed.user.sub)).set(provider, fileId);
      family(model).fileIds.set(signed.user.sub, ids);
      return HttpResponse.json({ success: true });
    }),

    http.post(`${BACKUP}resetAllMasterKeys`, ({ request }) => {
      const token = requireIdToken(request, model);
      if (!token.ok) return token.answer;
      const { sub } = token.user;
      removeDevMasterKeysOf(model, sub);
      family(model).additionalBackups.delete(sub);
      family(model).fileIds.delete(sub);
      return HttpResponse.json({ result: true });
    }),
  ];
}
