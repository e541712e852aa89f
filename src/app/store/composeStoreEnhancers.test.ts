/*
 * Covers which composer the store gets and what the sanitizers handed to a development tool let
 * through. The sanitizers are run directly, on single actions and on a state built by the root
 * reducer, so no real tool is needed.
 */
import { compose } from 'redux';
import type { StoreEnhancer } from 'redux';
import { REDACTED } from '../../core/reporting';
import { CloudService } from '../../core/model/backup/CloudService';
import {
  onReceivedEmailOTPChanged,
  onSigninTempUserChanged,
  onVerifiedUserChanged,
} from '../../core/state/auth/authSlice';
import { setToAddress } from '../../design/state/send/sendSlice';
import { composeStoreEnhancers } from './composeStoreEnhancers';
import type { DevToolsOptions } from './composeStoreEnhancers';
import { sanitizeDevToolsAction, sanitizeDevToolsState } from './devToolsSanitizer';
import { rootReducer } from './rootReducer';
import type { RootState } from './rootReducer';
import {
  onOmbixEscrowSecretKeyReceived,
  setRecoveredKeys,
  verifyPrimaryEmail,
} from '../../core/state/account/accountActions';

/**
 * Mimics the tool's two steps: the factory takes the options and returns a composer, which in turn
 * takes the enhancers. Both are mocks, so a test can check the options and recognise the composer
 * by identity.
 */
function devToolsHost() {
  const composer = jest.fn((...enhancers: StoreEnhancer[]): StoreEnhancer => compose(...enhancers));
  const factory = jest.fn((_options: DevToolsOptions) => composer);
  return { host: { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__: factory }, factory, composer };
}

describe('composeStoreEnhancers', () => {
  it('in the debug environments takes the attached tool, given the sanitizers', () => {
    const { host, factory, composer } = devToolsHost();
    expect(composeStoreEnhancers(true, host)).toBe(composer);
    expect(factory).toHaveBeenCalledWith({
      actionSanitizer: sanitizeDevToolsAction,
      stateSanitizer: sanitizeDevToolsState,
    });
  });

  // The rows reach the plain compose for different reasons: with debug false the host is not
  // consulted, and an empty host has no function to call.
  it.each([
    ['a release build, even with a tool attached', false, devToolsHost().host],
    ['a debug build with no tool attached', true, {}],
  ])('in %s uses the plain composer', (_, debug, host) => {
    expect(composeStoreEnhancers(debug, host)).toBe(compose);
  });
});

describe('what the developer tools see', () => {
  it.each([
    onOmbixEscrowSecretKeyReceived('escrow-secret'),
    setRecoveredKeys([{ address: '0xabc', privateKey: 'pk' }]),
    verifyPrimaryEmail.request('123456'),
    onReceivedEmailOTPChanged('654321'),
    onSigninTempUserChanged({ session: 'challenge' }),
    { type: '@@backup/VERIFY_BACKUP_SUCCESS', payload: { verifiedPayload: { encryptionKey: 'pem' } } },
    { type: '@@appstate/SET_DEEP_LINK_URL', payload: 'ombix://magiclink?userAuthenticationCode=123456' },
  ])('masks the payload of $type', (action) => {
    // The type stays readable while the payload is replaced as a whole, whatever its shape: the
    // array of recovered keys and the deep-link string both become REDACTED.
    expect(sanitizeDevToolsAction(action)).toEqual({ type: action.type, payload: REDACTED });
  });

  it('shows other actions as they are', () => {
    const action = setToAddress('0xabc');
    // Checks identity, not equality: the action is passed on without being copied.
    expect(sanitizeDevToolsAction(action)).toBe(action);
  });

  it('masks the keys, codes and challenge in the state and keeps the rest', () => {
    // The undefined state makes the reducers supply their initial values, then each action runs
    // through rootReducer in turn, so the secrets sit where the reducers really put them.
    const state = [
      onOmbixEscrowSecretKeyReceived('escrow-secret'),
      setRecoveredKeys([{ privateKey: 'pk' }]),
      onReceivedEmailOTPChanged('654321'),
      onSigninTempUserChanged({ session: 'challenge' }),
      { type: '@@appstate/SET_DEEP_LINK_URL', payload: 'ombix://magiclink?userAuthenticationCode=123456' },
      onVerifiedUserChanged({ username: 'ann', attributes: { sub: 'user-1', email: 'ann@ombix.localhost' } }),
    ].reduce<RootState>(rootReducer, rootReducer(undefined, { type: '@@test/INIT' }));
    const withPayload: RootState = {
      ...state,
      backupState: {
        ...state.backupState,
        verifiedPayload: { encryptionKey: 'pem', encryptionKeyHash: 'hash', cloudService: CloudService.DROPBOX },
      },
    };

    const shown = sanitizeDevToolsState(withPayload);

    expect(shown.accountState).toMatchObject({ ombixEscrowSecretKey: REDACTED, recoveredKeys: REDACTED });
    expect(shown.authState).toMatchObject({ emailOTP: REDACTED, signinTempUser: REDACTED });
    // Masking goes by field: the signed-in user stays visible in the same slice whose code and
    // challenge are hidden.
    expect(shown.authState.verifiedUser).toEqual(state.authState.verifiedUser);
    expect(shown.backupState.verifiedPayload).toBe(REDACTED);
    expect(shown.appState.deepLinkURL).toBe(REDACTED);
    // Searches the whole serialised state, so a secret left under another field would show up too.
    // The quotes around pem and pk limit those two to complete strings, not letters inside longer
    // words.
    expect(JSON.stringify(shown)).not.toMatch(/escrow-secret|654321|challenge|"pem"|"pk"/);
    // the store's own state is left untouched
    expect(withPayload.accountState.ombixEscrowSecretKey).toBe('escrow-secret');
  });
});
