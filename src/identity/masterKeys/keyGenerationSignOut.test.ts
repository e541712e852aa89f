// Key generation across a sign-out, and across a sign-out followed by another user's sign-in, at each of its
// waits: the run stops, no share of it stays on the phone, nothing is made or replaced under the next user,
// and nobody is told the set was made.
import { addDevMasterKey, masterKeysOf } from '../../../dev/backend/handlers/masterKeys';
import { lastEmailedCode } from '../../../dev/backend/identityProvider/mailbox';
import { poolUserOf } from '../../../dev/backend/identityProvider/identityPool';
import { devBackendModel } from '../../../dev/backend/node';
import { store } from '../../app/testing/store';
import { resetApiSession } from '../../core/api';
import { onAppReset } from '../../core/globalStores/GlobalStoreActionTypes';
import { isSignInChanged } from '../../core/signOut/signInCheck';
import { CacheStore } from '../../core/storage';
import * as securedStorage from '../../core/storage/securedStorage';
import { getAllKeysFromSecuredStorage } from '../../core/storage/securedStorage';
import { appBridge, appBridgeCalls } from '../../platform/appBridge';
import { resetIdentityProvider } from '../../platform/identityProvider';
import { resetSecureStore } from '../../platform/secureStore';
import { AuthLogic } from '../AuthLogic';
import { registerApiSession } from '../registerApiSession';
import { MasterKeysAPI } from './masterKeysApi';
import { MasterKeysLogic } from './MasterKeysLogic';
import { forgetUnwrittenShares } from './pendingKeyGeneration';

jest.setTimeout(60_000);

const FIRST = 'ann@ombix.localhost';
const NEXT = 'bob@ombix.localhost';

async function signIn(email: string): Promise<void> {
  await AuthLogic.signup(email);
  await AuthLogic.verifySigninTempUserOTP(lastEmailedCode(devBackendModel, email) ?? '');
}

const subOf = (email: string) => poolUserOf(devBackendModel, email)?.sub ?? '';

type Switch = () => Promise<void>;

/** Once, at the `nth` call of the method: the call runs, then the sign-in changes before its answer is used. */
function changeSignInAt<T extends object>(target: T, method: keyof T, nth: number, change: Switch): void {
  const original = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
  let calls = 0;
  jest.spyOn(target, method as never).mockImplementation((async (...args: unknown[]) => {
    const answer = await original(...args);
    calls += 1;
    if (calls === nth) await change();
    return answer;
  }) as never);
}

const MOMENTS: readonly (readonly [string, () => [object, string, number]])[] = [
  ['the ECDSA joint generation', () => [appBridge, 'generateMasterKey', 1]],
  ['the ECDSA server-share fetch', () => [MasterKeysAPI, 'GetEncryptedServerSideShare', 1]],
  // the write's turn in the keychain queue has ended: a sign-out waits for no write of the run
  ['the ECDSA share write', () => [securedStorage, 'updateKeysInSecureStorage', 1]],
  ['the EdDSA joint generation', () => [appBridge, 'generateMasterKey', 2]],
  ['the EdDSA server-share fetch', () => [MasterKeysAPI, 'GetEncryptedServerSideShare', 2]],
];

beforeEach(async () => {
  for (const method of ['log', 'info', 'warn', 'error'] as const)
    jest.spyOn(console, method).mockImplementation(() => undefined);
  resetSecureStore();
  resetIdentityProvider();
  registerApiSession();
  store.dispatch(onAppReset());
  await signIn(NEXT);
  await AuthLogic.logout();
  await signIn(FIRST);
  store.dispatch(onAppReset());
  await MasterKeysLogic.getMasterKeysData();
});
afterEach(async () => {
  jest.restoreAllMocks();
  forgetUnwrittenShares();
  resetApiSession();
  await CacheStore.clearAll();
});

describe.each([
  ['a sign-out', false],
  ['a sign-out and the next user’s sign-in', true],
])('key generation across %s', (_, nextSignsIn) => {
  it.each(MOMENTS)('at %s: stops, keeps no share of the run and touches no key of the next user', async (_, at) => {
    // the next user's own key, made on another phone and not backed up yet
    const theirs = globalThis.crypto.randomUUID();
    addDevMasterKey(devBackendModel, subOf(NEXT), {
      id: theirs,
      type: 'MAIN',
      dsaCurve: 'eddsa',
      status: 'CLIENT_SHARE_NOT_BACKED_UP',
    });
    const [target, method, nth] = at();
    changeSignInAt(target, method as never, nth, async () => {
      await AuthLogic.logout();
      if (nextSignsIn) await signIn(NEXT);
    });
    const callbacks = {
      onEDDSAKeyGenerated: jest.fn(),
      onKeySetGenerated: jest.fn(),
      onEDDSAKeyGenerationFailed: jest.fn(),
      onECDSAKeyGenerationFailed: jest.fn(),
    };

    const error = await MasterKeysLogic.generateMasterKeysSet(callbacks).then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(isSignInChanged(error)).toBe(true);
    expect(await getAllKeysFromSecuredStorage()).toEqual({});
    expect(masterKeysOf(devBackendModel, subOf(NEXT)).map((key) => key.id)).toEqual([theirs]);
    // nothing made after the change: the EdDSA round only when the change came during it
    expect(appBridgeCalls('generateMasterKey')).toHaveLength(method === 'generateMasterKey' ? nth : nth === 1 ? 1 : 2);
    for (const callback of Object.values(callbacks)) expect(callback).not.toHaveBeenCalled();
  });
});
