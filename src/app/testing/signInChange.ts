// The sign-in changes a road is tested across: a sign-out, and a sign-out followed by another user's sign-in,
// made at one of the road's waits.
import { devBackendModel } from '../../../dev/backend/node';
import { AuthLogic } from '../../identity';
import { configureIdentityProvider } from '../../platform/identityProvider';

const NEXT_USER = { sub: 'next-user', email: 'next@ombix.localhost' };

/** The table of changes, as `[name, whether the next user signs in]`. */
export const SIGN_IN_CHANGES = [
  ['a sign-out', false],
  ['a sign-out and the next user’s sign-in', true],
] as const;

/** The sign-out as the user makes it, then, with `nextSignsIn`, another user's sign-in on the same phone. */
export async function changeSignIn(nextSignsIn: boolean): Promise<void> {
  await AuthLogic.logout();
  if (!nextSignsIn) return;
  devBackendModel.state.users[NEXT_USER.sub] = NEXT_USER;
  configureIdentityProvider({ ...NEXT_USER, idToken: devBackendModel.issueIdToken(NEXT_USER.sub) });
}

/** One wait of a road: its name, and the object and method that answer it. */
export type RoadStep = readonly [name: string, target: object, method: string];

/**
 * Spies on each step: its name is recorded once it answered (when `counts` lets the call count), and at the step
 * numbered `at` the sign-in changes before the road goes on. Gives the recorded names.
 */
export function watchSteps(
  steps: readonly RoadStep[],
  at: number,
  change: () => Promise<void>,
  counts: (target: object, args: unknown[]) => boolean = () => true,
): string[] {
  const seen: string[] = [];
  steps.forEach(([name, target, method], index) => {
    type Step = (...args: unknown[]) => Promise<unknown>;
    const original = ((target as Record<string, Step>)[method] as Step).bind(target);
    jest.spyOn(target as Record<string, Step>, method).mockImplementation(async (...args: unknown[]) => {
      const answer = await original(...args);
      if (!counts(target, args)) return answer;
      seen.push(name);
      if (index === at) await change();
      return answer;
    });
  });
  return seen;
}
