// The iCloud Drive calls of the native module, as the stand-in answers them: one app container of named text
// files, kept in memory and, on the web build, for the session of the browser tab (never in local storage: a
// backup key lives in these files). Tests set the account's condition with `configureICloudDrive`.
import { appBridgeError } from './appBridgeError';

/**
 * The phone's iCloud condition: `notSignedIn` (no iCloud account), `unavailable` (iCloud Drive off for the
 * app), `full` (signed in, no room for a new file).
 */
export type ICloudDriveCondition = 'available' | 'notSignedIn' | 'unavailable' | 'full';

interface SessionStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const FILES_ITEM = 'ombix.devAppBridge.iCloudDrive';

let condition: ICloudDriveCondition = 'available';
let files: Map<string, string> | null = null;

function sessionStore(): SessionStore | null {
  try {
    return (globalThis as { sessionStorage?: SessionStore }).sessionStorage ?? null;
  } catch {
    return null; // storage access can be denied to the page
  }
}

function restored(): Map<string, string> {
  const saved = sessionStore()?.getItem(FILES_ITEM);
  if (!saved) return new Map();
  try {
    const value: unknown = JSON.parse(saved);
    if (!Array.isArray(value)) return new Map();
    const entries = value.filter(
      (entry): entry is [string, string] =>
        Array.isArray(entry) && typeof entry[0] === 'string' && typeof entry[1] === 'string',
    );
    return new Map(entries);
  } catch {
    return new Map();
  }
}

function container(): Map<string, string> {
  files ??= restored();
  return files;
}

function save(): void {
  sessionStore()?.setItem(FILES_ITEM, JSON.stringify([...container()]));
}

function requireAccess(): void {
  if (condition === 'notSignedIn') {
    throw appBridgeError('CantConnectToCloudStorage', 'The user is not signed in to iCloud');
  }
  if (condition === 'unavailable') {
    throw appBridgeError('CantConnectToCloudStorage', 'iCloud Drive is off for the app');
  }
}

// A file name is one name in the app's container, never a path.
function requireFileName(fileName: unknown): string {
  if (typeof fileName !== 'string' || fileName === '' || /[/\\]|^\.\.?$/.test(fileName)) {
    throw appBridgeError('INVALID_ARGUMENT', 'An iCloud Drive file name is one plain name');
  }
  return fileName;
}

export const iCloudDriveStandIn = {
  async verifyICloudDriveAccess(): Promise<true> {
    requireAccess();
    return true;
  },

  async createICloudDriveFile(fileName: string, content: string): Promise<true> {
    requireAccess();
    const name = requireFileName(fileName);
    if (typeof content !== 'string') throw appBridgeError('INVALID_ARGUMENT', 'The file content is text');
    if (condition === 'full') throw appBridgeError('BackupFileCantBeCreated', 'iCloud storage is full');
    container().set(name, content);
    save();
    return true;
  },

  async getICloudDriveFileContent(fileName: string): Promise<string> {
    requireAccess();
    const content = container().get(requireFileName(fileName));
    if (content === undefined) throw appBridgeError('BackupFileNotFound', 'No such file in iCloud Drive');
    if (content === '') throw appBridgeError('BackupFileEmpty', 'The file in iCloud Drive is empty');
    return content;
  },
};

// ---- test controls

/** Test control: the phone's iCloud condition from now on. */
export function configureICloudDrive(next: ICloudDriveCondition): void {
  condition = next;
}

/** Test control: puts a file into the app's iCloud Drive container, whatever the condition. */
export function seedICloudDriveFile(fileName: string, content: string): void {
  container().set(fileName, content);
  save();
}

/** Test control: a file's text in the app's iCloud Drive container, or null. */
export function readICloudDriveFile(fileName: string): string | null {
  return container().get(fileName) ?? null;
}

/** Test control: an available iCloud Drive with an empty container. */
export function resetICloudDrive(): void {
  condition = 'available';
  files = new Map();
  sessionStore()?.removeItem(FILES_ITEM);
}
