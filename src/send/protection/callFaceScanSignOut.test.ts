// A protection scan across a sign-out, and across a sign-out followed by another user's sign-in, at each of its
// waits on the face-scan SDK (its session, a new scan the backend asked for): the scan
// reaches no verify step after the change, the session is closed, and the failure is the quiet one.
import { CustomError, CustomErrorCode } from '../../core/model';
import { isSignInChanged } from '../../core/signOut/signInCheck';
import { changeSignIn, SIGN_IN_CHANGES, watchSteps } from '../../app/testing/signInChange';
import { faceScan } from '../../platform/faceScan';
import { callFaceScan } from './callFaceScan';
import { registerFaceScanTestSession } from './testing/faceScanTestSession';

const STEPS = [
  ['the face-scan session', faceScan, 'startFaceTecSession'],
  ['the new scan', faceScan, 'retryFaceTecSession'],
] as const;

registerFaceScanTestSession();

describe.each(SIGN_IN_CHANGES)('a protection scan across %s', (_, nextSignsIn) => {
  it.each(STEPS.map(([name], index) => [name, index] as const))(
    'at %s: no later step runs and the verify step is not asked again',
    async (__, at) => {
      const steps = watchSteps(STEPS, at, () => changeSignIn(nextSignsIn));
      // the first scan is sent back for another one, the second passes
      let verified = 0;
      const verify = async () => {
        verified += 1;
        steps.push('the verify step');
        if (verified === 1) throw new CustomError(CustomErrorCode.FaceTecFacemapDidNotPassLiveness, 'not live');
        return true;
      };

      const failure = await callFaceScan(verify, undefined).catch((error: unknown) => error);

      expect(isSignInChanged(failure)).toBe(true);
      const all = ['the face-scan session', 'the verify step', 'the new scan'];
      expect(steps).toEqual(all.slice(0, all.indexOf(STEPS[at]?.[0] ?? '') + 1));
    },
  );
});
