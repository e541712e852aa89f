import fs from 'node:fs';
import path from 'node:path';

// Every port the lower layers call back through is filled by the wiring, and by nothing else: importing the
// modules fills none of them.

const wrapped = (path: string, ...names: string[]) => {
  const actual = jest.requireActual(path);
  return { ...actual, ...Object.fromEntries(names.map((name) => [name, jest.fn(actual[name])])) };
};

jest.mock('../core/store/appStore', () => wrapped('../core/store/appStore', 'registerAppStore'));
jest.mock('../core/push/pushShellTasks', () => wrapped('../core/push/pushShellTasks', 'registerPushShellTasks'));
jest.mock('../core/native/deviceAuthenticationSaga', () =>
  wrapped('../core/native/deviceAuthenticationSaga', 'registerDeviceAuthenticationSaga'),
);
jest.mock('../core/api/apiSession', () => wrapped('../core/api/apiSession', 'configureApiSession'));
jest.mock('../core/api/apiToasts', () => wrapped('../core/api/apiToasts', 'configureApiToasts'));
jest.mock('../core/utils/copyAddress', () => wrapped('../core/utils/copyAddress', 'setAddressCopiedNotice'));
jest.mock('../design/hooks/backupFirst/useBackupFirstGate', () =>
  wrapped('../design/hooks/backupFirst/useBackupFirstGate', 'registerBackupFirstModal'),
);
jest.mock('../design/components/faceMapEnrolment/FaceMapEnrolmentFrame', () =>
  wrapped('../design/components/faceMapEnrolment/FaceMapEnrolmentFrame', 'registerFaceMapEnrolmentFrame'),
);
jest.mock('../accounts/home/homeSlots', () => wrapped('../accounts/home/homeSlots', 'fillHomeSlots'));
jest.mock('../identity/masterKeys/loadMasterKeysLogic', () =>
  wrapped('../identity/masterKeys/loadMasterKeysLogic', 'shareMasterKeysLogicChunk'),
);
jest.mock('../identity/onboardingAccounts', () =>
  wrapped('../identity/onboardingAccounts', 'provideOnboardingAccounts'),
);
jest.mock('../backup/createBackup/backupMasterKeys', () =>
  wrapped('../backup/createBackup/backupMasterKeys', 'provideBackupMasterKeys'),
);
jest.mock('../core/signOut/signOutHooks', () => wrapped('../core/signOut/signOutHooks', 'registerSignOutHook'));

const PORTS: readonly (readonly [string, string])[] = [
  ['../core/store/appStore', 'registerAppStore'],
  ['../core/push/pushShellTasks', 'registerPushShellTasks'],
  ['../core/native/deviceAuthenticationSaga', 'registerDeviceAuthenticationSaga'],
  ['../core/api/apiSession', 'configureApiSession'],
  ['../core/api/apiToasts', 'configureApiToasts'],
  ['../core/utils/copyAddress', 'setAddressCopiedNotice'],
  ['../design/hooks/backupFirst/useBackupFirstGate', 'registerBackupFirstModal'],
  ['../design/components/faceMapEnrolment/FaceMapEnrolmentFrame', 'registerFaceMapEnrolmentFrame'],
  ['../accounts/home/homeSlots', 'fillHomeSlots'],
  ['../identity/masterKeys/loadMasterKeysLogic', 'shareMasterKeysLogicChunk'],
  ['../identity/onboardingAccounts', 'provideOnboardingAccounts'],
  ['../backup/createBackup/backupMasterKeys', 'provideBackupMasterKeys'],
  ['../core/signOut/signOutHooks', 'registerSignOutHook'],
];

const calls = () =>
  Object.fromEntries(
    PORTS.map(([path, name]) => [name, (jest.requireMock(path) as Record<string, jest.Mock>)[name]!.mock.calls.length]),
  );

it('fills each port once, when the wiring runs and not before', () => {
  const { wireApp } = require('./wiring') as typeof import('./wiring');
  // the entry's modules are all loaded here (the store with its root task, the shell's tasks, the features)
  require('./store/store');
  expect(calls()).toEqual(Object.fromEntries(PORTS.map(([, name]) => [name, 0])));

  wireApp();
  wireApp();
  expect(calls()).toEqual(Object.fromEntries(PORTS.map(([, name]) => [name, 1])));
});

// Every module of src/ that the app or the web build loads (not the tests, their helpers or the phone
// adapters): importing it fills no port.
function appModules(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' || entry.name === '__mocks__' ? [] : appModules(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|native|web|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

it('fills no port when any module of the app is imported', () => {
  const modules = appModules(path.join(__dirname, '..'));
  expect(modules.length).toBeGreaterThan(500);
  const total = () => Object.values(calls()).reduce((a, b) => a + b, 0);
  // one registry for all: a module that fills a port is named, or the first module that imports it
  const filledBy = modules.filter((file) => {
    const before = total();
    require(file);
    return total() !== before;
  });
  expect(filledBy.map((file) => path.relative(path.join(__dirname, '..'), file))).toEqual([]);
});
