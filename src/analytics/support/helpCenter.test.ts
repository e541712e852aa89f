/*
 * Runs the help-centre functions against the platform module, which records the calls it gets and
 * can be told to fail a login. Registration and logout return promises, so the tests await them
 * and see failures directly; the other functions return nothing, so their tests call `flush`
 * before looking at the recorded state. That state outlives a test, which is why it is reset after
 * each one.
 */
import { RequestCryptoFromFaucetButtonPressed } from '../events/helpCenterEvents';
import { analyticsCollectorRecords, resetAnalyticsCollector } from '../../platform/analyticsCollector';
import {
  configureHelpCenter,
  helpCenterCalls,
  helpCenterDeviceToken,
  helpCenterUser,
  isHelpCenterMessengerShown,
  resetHelpCenter,
} from '../../platform/helpCenter';
import {
  displayHelpCenter,
  hideHelpCenter,
  INTERCOM_USER_ALREADY_REGISTERED_ERROR_CODE,
  logEvent,
  logout,
  registerNotificationToken,
  registerUser,
  registerVisitor,
} from './helpCenter';

const flush = () => new Promise((resolve) => setImmediate(resolve));
const operations = () => helpCenterCalls().map((call) => call.operation);

afterEach(() => {
  resetHelpCenter();
  resetAnalyticsCollector();
});

describe('help-centre registration', () => {
  it('registers the user by id and e-mail, and a second registration fails with "3002"', async () => {
    await registerUser('user-7', 'ada@example.com');
    expect(helpCenterUser()).toEqual({ kind: 'identified', userId: 'user-7', email: 'ada@example.com' });
    // The rejection keeps its code, which lets a caller tell "already registered" from other
    // failures.
    await expect(registerUser('user-7', 'ada@example.com')).rejects.toMatchObject({
      code: INTERCOM_USER_ALREADY_REGISTERED_ERROR_CODE,
    });
    // The refused second call leaves the first registration in place.
    expect(helpCenterUser()).toMatchObject({ userId: 'user-7' });
  });

  it('passes the service failure of a visitor registration to the caller', async () => {
    const error = Object.assign(new Error('offline'), { code: '1001' });
    // Only the next login fails: the first call rejects with this very error object, not a
    // wrapper, and the second one succeeds.
    configureHelpCenter({ failNextLogin: { operation: 'loginUnidentifiedUser', error } });
    await expect(registerVisitor()).rejects.toBe(error);
    await registerVisitor();
    expect(helpCenterUser()).toEqual({ kind: 'visitor' });
  });

  it('at sign-out takes the visitor registration first and the logout after it', async () => {
    await registerUser('user-7', 'ada@example.com');
    await logout();
    await registerVisitor();
    expect(operations()).toEqual(['loginUserWithUserAttributes', 'logout', 'loginUnidentifiedUser']);
    expect(helpCenterUser()).toEqual({ kind: 'visitor' });
  });
});

describe('the calls that return at once', () => {
  it('open and hide the help centre, and hand over the push token', async () => {
    displayHelpCenter();
    await flush();
    expect(isHelpCenterMessengerShown()).toBe(true);
    hideHelpCenter();
    registerNotificationToken('push-token-1');
    // One flush covers both calls above, as neither gives a promise to wait for.
    await flush();
    expect(isHelpCenterMessengerShown()).toBe(false);
    expect(helpCenterDeviceToken()).toBe('push-token-1');
  });

  it('logs an event to the help centre only, under its display name and with a copy of its fields', async () => {
    const event = new RequestCryptoFromFaucetButtonPressed('MATIC');
    logEvent(event);
    // The explicit name wins over the one the event's class carries.
    logEvent(event, 'Custom name');
    await flush();
    const logged = helpCenterCalls().filter((call) => call.operation === 'logEvent');
    expect(logged).toEqual([
      {
        operation: 'logEvent',
        name: 'Request crypto from faucet button pressed',
        metaData: { Source: 'Insufficient funds dialog', 'Requested asset symbol': 'MATIC' },
      },
      { operation: 'logEvent', name: 'Custom name', metaData: expect.objectContaining({ Source: expect.any(String) }) },
    ]);
    // Nothing reaches the analytics collector, because this `logEvent` comes from `./helpCenter`
    // and talks to the help centre alone.
    expect(analyticsCollectorRecords().tracks).toEqual([]);
  });

  it('drops an event without a display name', async () => {
    // A plain object has no class display name, so the function warns and returns before any call
    // to the service.
    logEvent({ some: 'field' });
    await flush();
    expect(operations()).toEqual([]);
  });
});
