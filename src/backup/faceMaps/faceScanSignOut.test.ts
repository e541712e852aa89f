// A face-scan session across a sign-out, and across a sign-out followed by another user's sign-in, at each of its
// waits (the backend's session token, the face-scan SDK's session, the backend's judgement): it stops before its
// next step with the quiet sign-in change, so one user's scan never goes to the backend under the next, and no
// verdict reaches a caller.
import { enrollDevFaceMap } from '../../../dev/backend/handlers/faceScan';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import '../../app/testing/store';
import { FaceTecFlowType } from '../../core/model';
import { onVerifiedUserChanged } from '../../core/state/auth/authSlice';
import { isSignInChanged } from '../../core/signOut/signInCheck';
import { faceScan, isFaceScanSessionOpen, resetFaceScan } from '../../platform/faceScan';
import { changeSignIn, SIGN_IN_CHANGES, watchSteps } from '../../app/testing/signInChange';
import * as faceScanApi from '../faceScanApi';
import { initiateAndVerifyFacescan } from '../facescan/initiateAndVerifyFacescan';
import { backupTaskStore } from '../testing/backupTaskStore';
import { performFaceTecRequestSaga } from './performFaceTecRequestSaga';

let made: ReturnType<typeof backupTaskStore>;

const ROADS = [
  [
    'the enrolment task',
    ['the session token', 'the face-scan session', 'the enrolment'],
    () => made.run(performFaceTecRequestSaga, FaceTecFlowType.Backup, false).toPromise(),
  ],
  [
    'a scan with its verifier',
    ['the session token', 'the face-scan session', 'the enrolment'],
    () => initiateAndVerifyFacescan((result) => faceScanApi.enrollUser(result, false)),
  ],
] as const;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetFaceScan();
  await signInSeedDevice(devBackendModel);
  // the additional enrolment, beside a primary face map the backend already holds
  enrollDevFaceMap(devBackendModel, SEED_USER.sub, 'someone else');
  made = backupTaskStore();
  made.store.dispatch(onVerifiedUserChanged({ username: SEED_USER.email, attributes: { ...SEED_USER } }));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

describe.each(SIGN_IN_CHANGES)('across %s', (_, nextSignsIn) => {
  describe.each(ROADS)('%s', (__, names, road) => {
    it.each(names.map((name, index) => [name, index] as const))(
      'at %s: no later step runs, the session is closed, and the failure is the quiet one',
      async (___, at) => {
        const targets = [
          [faceScanApi, 'getSessionToken'],
          [faceScan, 'startFaceTecSession'],
          [faceScanApi, 'enrollUser'],
        ] as const;
        const steps = watchSteps(
          targets.map(([target, method], index) => [names[index] ?? '', target, method] as const),
          at,
          () => changeSignIn(nextSignsIn),
        );

        const failure = await road().catch((error: unknown) => error);

        expect(isSignInChanged(failure)).toBe(true);
        expect(steps).toEqual(names.slice(0, at + 1));
        expect(isFaceScanSessionOpen()).toBe(false);
      },
    );
  });
});
