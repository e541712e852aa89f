/*
 * Runs `ICloudDriveBackupLogic` against the app bridge's simulated iCloud Drive.
 * `configureICloudDrive` sets the condition the next calls meet, the seed and read helpers reach
 * the stored files without passing through the logic, and `appBridgeCalls` shows which native
 * calls were made. The last block loads the service manager afresh for each platform to check
 * which services it offers and in what order.
 */
import type { configureDeviceFacts } from '../../platform/deviceFacts';
import {
  appBridgeCalls,
  configureICloudDrive,
  readICloudDriveFile,
  seedICloudDriveFile,
} from '../../platform/appBridge';
import { ICloudDriveBackupLogic } from './ICloudDriveBackupLogic';

/**
 * Turns either outcome into a plain value, so a call that should fail but succeeds shows up as
 * 'resolved' in the comparison.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: unknown }) => error.code,
  );

describe('ICloudDriveBackupLogic', () => {
  it.each(['signIn', 'silentSignIn'] as const)('%s checks the access and knows no account', async (operation) => {
    await expect(ICloudDriveBackupLogic[operation]()).resolves.toEqual({ email: '', name: '' });
    // Both rows expect one call, so a record left over from the first would make the second count
    // two.
    expect(appBridgeCalls('verifyICloudDriveAccess')).toHaveLength(1);
  });

  it('writes and reads the named file, replacing one of the same name, and gives no file details', async () => {
    await expect(ICloudDriveBackupLogic.uploadEncryptionKey('k1', 'first')).resolves.toBeUndefined();
    await ICloudDriveBackupLogic.uploadEncryptionKey('k1', 'second');
    await expect(ICloudDriveBackupLogic.downloadEncryptionKey('k1')).resolves.toBe('second');
    // the key text is never recorded with the call
    expect(JSON.stringify(appBridgeCalls('createICloudDriveFile'))).not.toContain('second');
  });

  // The full condition appears twice because the code depends on the operation: a write gives
  // BackupFileCantBeCreated, a read BackupFileNotFound.
  it.each([
    ['not signed in', 'notSignedIn', 'verifyICloudDriveAccess', 'CantConnectToCloudStorage'],
    ['off for the app', 'unavailable', 'createICloudDriveFile', 'CantConnectToCloudStorage'],
    ['full', 'full', 'createICloudDriveFile', 'BackupFileCantBeCreated'],
    ['full', 'full', 'getICloudDriveFileContent', 'BackupFileNotFound'],
  ] as const)('an iCloud that is %s rejects %s with the native code', async (_, condition, call, code) => {
    configureICloudDrive(condition);
    const attempt =
      call === 'verifyICloudDriveAccess'
        ? ICloudDriveBackupLogic.signIn()
        : call === 'createICloudDriveFile'
          ? ICloudDriveBackupLogic.uploadEncryptionKey('k1', 'text')
          : ICloudDriveBackupLogic.downloadEncryptionKey('k1');
    expect(await codeOf(attempt)).toBe(code);
    // A rejected upload must leave nothing behind under the name.
    expect(readICloudDriveFile('k1')).toBeNull();
  });

  it('an empty file is BackupFileEmpty; a path is refused', async () => {
    // Seeded directly, so the check concerns the read alone.
    seedICloudDriveFile('k1', '');
    expect(await codeOf(ICloudDriveBackupLogic.downloadEncryptionKey('k1'))).toBe('BackupFileEmpty');
    expect(await codeOf(ICloudDriveBackupLogic.uploadEncryptionKey('../k1', 'x'))).toBe('INVALID_ARGUMENT');
  });

  it('keeps no file id and never asks for a report', async () => {
    await ICloudDriveBackupLogic.setCachedFileId('id-1');
    await ICloudDriveBackupLogic.setShouldSyncFileIdWithServer(true);
    await expect(ICloudDriveBackupLogic.getCachedFileId()).resolves.toBeUndefined();
    await expect(ICloudDriveBackupLogic.shouldSyncFileIdWithServer()).resolves.toBe(false);
  });
});

describe('the services offered', () => {
  it.each([
    ['ios', ['iCloudDrive', 'GoogleDrive', 'Dropbox']],
    ['android', ['GoogleDrive', 'Dropbox']],
  ] as const)('on %s are %p', async (os, expected) => {
    let manager: typeof import('../cloud/BackupServiceManager') | undefined;
    // Both requires share this one isolated module registry, so the facts set by the first are the
    // ones the manager sees while it loads. Swapping them would let the manager load before the
    // row's platform is set.
    jest.isolateModules(() => {
      // the platform is read once when the code loads
      (
        require('../../platform/deviceFacts') as { configureDeviceFacts: typeof configureDeviceFacts }
      ).configureDeviceFacts({ os });
      manager = require('../cloud/BackupServiceManager');
    });
    await expect(manager!.BackupServiceManager.getAvailableServicesSortedByPriority()).resolves.toEqual(expected);
  });
});
