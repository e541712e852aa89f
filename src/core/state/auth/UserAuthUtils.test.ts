/*
 * Checks the signed-in helpers against the one shared store, and the auth selectors against
 * separate states built from a list of actions. The first group has to dispatch, because
 * UserAuthUtils takes no state argument and reads the store itself; the second hands its state
 * straight to the selectors.
 */
import { onAppReset } from '../../globalStores/GlobalStoreActionTypes';
import { store } from '../../../app/testing/store';
import { stateAfter } from '../../../app/testing/stateAfter';
import {
  onReceivedEmailOTPChanged,
  onSigninTempUserChanged,
  onVerifiedUserChanged,
  selectEmailOTP,
  selectSigninTempUser,
  selectVerifiedUserEmail,
  selectVerifiedUserId,
} from './authSlice';
import { UserAuthUtils } from './UserAuthUtils';

const ANN = { username: 'ann', attributes: { sub: 'user-1', email: 'ann@ombix.localhost' } };

// The store outlives a test, so a test that stopped while ANN was verified would otherwise leave
// the next one signed in.
afterEach(() => store.dispatch(onAppReset()));

describe('UserAuthUtils', () => {
  it('answers from the store as it is now', () => {
    expect([UserAuthUtils.isLoggedIn(), UserAuthUtils.getCurrentUserId()]).toEqual([false, undefined]);
    store.dispatch(onVerifiedUserChanged(ANN));
    expect([UserAuthUtils.isLoggedIn(), UserAuthUtils.getCurrentUserId()]).toEqual([true, 'user-1']);
    store.dispatch(onAppReset());
    expect(UserAuthUtils.isLoggedIn()).toBe(false);
  });

  it.each([
    ['STAFF@QUIB.INVALID', true],
    ['dev@ombix.invalid', true],
    ['someone@quib.invalid.example.com', false],
    ['quib.invalid@example.com', false],
    ['someone@notquib.invalid', false],
    ['a@example.com@Quib.Invalid', true],
    ['staff@quib.invalid@example.com', false],
    ['staff@quib.invalid ', false],
    ['quib.invalid', false],
    [undefined, false],
  ])('tells a company address: %p gives %p', (email, expected) => {
    expect(UserAuthUtils.isQuibAccount(email)).toBe(expected);
  });
});

describe('authentication selectors', () => {
  it('give nothing without a verified user', () => {
    const state = stateAfter();
    expect([selectVerifiedUserId(state), selectVerifiedUserEmail(state)]).toEqual([undefined, undefined]);
  });

  it('read the user, the temporary sign-in user and the code', () => {
    const state = stateAfter(
      onSigninTempUserChanged({ username: 'ann' }),
      onVerifiedUserChanged(ANN),
      onReceivedEmailOTPChanged('123456'),
    );
    expect([selectVerifiedUserId(state), selectVerifiedUserEmail(state), selectEmailOTP(state)]).toEqual([
      'user-1',
      'ann@ombix.localhost',
      '123456',
    ]);
    expect(selectSigninTempUser(state)).toEqual({ username: 'ann' });
  });
});
