// A protection scan across a sign-out, and across a sign-out followed by another user's sign-in, at each of its
// waits on the face-scan SDK (its session, a new scan the backend asked for): the scan
// reaches no verify step after the change, the session is closed, and the failure is the quiet one.
import { devBackendModel } from '../../../dev/backend/node';
import { CustomError, CustomErrorCode } from '../../core/model';
import { isSignInChanged } from '../../core/signOut/signInCheck';
import { AuthLogic } from '../../identity';
import { faceScan } from '../../platform/faceScan';
import { configureIdentityProvider } from '../../platform/identityProvider';
import { callFaceScan } from './callFaceScan';
import { registerFaceScanTestSession } from './testing/faceScanTestSession';

const NEXT_USER = { sub: 'next-user', email: 'next@ombix.localhost' };
const STEPS = [
  ['the face-scan session', faceScan, 'startFaceTecSession'],
  ['the new scan', faceScan, 'retryFaceTecSession'],
] as const;

registerFaceScanTestSession();

describe.each([
  ['a sign-out', false],
  ['a sign-out and the next user’s sign-in', true],
])('a protection scan across %s', (_, nextSignsIn) => {
  it.each(STEPS.map(([name], index) => [name, index] as const))(
    'at %s: no later step runs and the verify step is not asked again',
    async (__, at) => {
      const steps: string[] = [];
      STEPS.forEach(([name, target, method], index) => {
        type Step = (...args: unknown[]) => Promise<unknown>;
        const original = (target[method as keyof typeof target] as Step).bind(target);
        jest.spyOn(target, method as never).mockImplementation((async (...args: unknown[]) => {
          const answer = await original(...args);
          steps.push(name);
          if (index !== at) return answer;
          await AuthLogic.logout();
          if (nextSignsIn) {
            devBackendModel.state.users[NEXT_USER.sub] = NEXT_USER;
            configureIdentityProvider({ ...NEXT_USER, idToken: devBackendModel.issueIdToken(NEXT_USER.sub) });
          }
          return answer;
        }) as never);
      });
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
