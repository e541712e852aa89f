// The one seam between the backup layer and a cloud: each cloud's backup logic implements it, and the
// registry holds one per service. Callers never see which implementation answers.

/** What a cloud sign-in resolves to; only `email` is read. */
export interface CloudUser {
  readonly email?: string;
  readonly name?: string;
  readonly familyName?: string;
  readonly givenName?: string;
  readonly photo?: string;
}

/** What a cloud tells of a file it wrote; iCloud Drive tells nothing. */
export interface UploadedFileDetails {
  readonly id?: string;
}

/**
 * The backup operations of one cloud. The key file lies in the backup folder ("/DO NOT DELETE OmBix Backup")
 * or, on iCloud Drive, by name; files are addressed by name and hold text, which is given back as it was
 * written, never parsed.
 */
export interface BackupServiceLogic {
  isEnabled(): Promise<boolean>;
  /** The cloud's interactive sign-in. */
  signIn(): Promise<CloudUser>;
  /** A sign-in without any prompt; fails when the cloud needs one. */
  silentSignIn(): Promise<CloudUser>;
  signOut(): Promise<void>;
  /** Creates or replaces the named file with `contents`. */
  uploadEncryptionKey(fileName: string, contents: string): Promise<UploadedFileDetails | undefined>;
  /** The named file's text. */
  downloadEncryptionKey(fileName: string): Promise<string>;
  setCachedFileId(fileId: string): Promise<void>;
  getCachedFileId(): Promise<string | undefined>;
  /** True while the backend has not confirmed the last file id. */
  shouldSyncFileIdWithServer(): Promise<boolean>;
  setShouldSyncFileIdWithServer(value: boolean): Promise<void>;
}
