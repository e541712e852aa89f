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
