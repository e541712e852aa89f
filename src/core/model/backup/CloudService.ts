/** The cloud services that can hold the backup key file. */
export enum CloudService {
  GOOGLE_DRIVE = 'googleDrive',
  ICLOUD_DRIVE = 'icloudDrive',
  DROPBOX = 'dropbox',
}

const CLOUD_SERVICES: ReadonlySet<string> = new Set(Object.values(CloudService));

export function isCloudService(value: unknown): value is CloudService {
  return typeof value === 'string' && CLOUD_SERVICES.has(value);
}
