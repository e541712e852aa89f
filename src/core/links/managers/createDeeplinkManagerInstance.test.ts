/*
 * Runs the four link managers against real link texts and checks which links they take, what their
 * callbacks receive and what is written to the console. Taking a link and handing it over are two
 * steps: handleDeeplink answers at once, and the callback runs from a timer. The tests therefore
 * use fake timers, look at the answer first, then advance the clock and look at the recorded
 * calls. The managers are module-level objects whose configuration outlasts a test, so the tests
 * configure them anew or load a fresh copy.
 */
import { ScreenName } from '../../navigation/ScreenName';
import {
  ExternalActionRequestDeeplinkManager,
  initiateExternalActionRequestDeeplinkParser,
} from './ExternalActionRequestDeeplinkManager';
import { OnRampDeeplinkManager } from './OnRampDeeplinkManager';
import { WCDeeplinkManager } from './WCDeeplinkManager';
import { WebClientDeeplinkManager } from './WebClientDeeplinkManager';

/**
 * Builds the query part as the desktop side would: JSON first, then percent-encoding, so that
 * quotes and braces survive in the link.
 */
const payload = (value: unknown) => `payload=${encodeURIComponent(JSON.stringify(value))}`;
const WC_URI =
  'wc:7f6e504bfad60b485450578e05678ed3e8e8c4751d3c6160be17160d63ec90f9@2?relay-protocol=irn&symKey=587d5484ce2a2a6ee3ba1962fdd7e8588e06200c46823bd18fbd67def96ad303';

/**
 * Sets callbacks on all four managers that write to one list. A link that reached the wrong
 * callback would show up there under the wrong name.
 */
function configureAll() {
  const calls: [string, unknown][] = [];
  const record = (name: string) => (data: unknown) => void calls.push([name, data]);
  ExternalActionRequestDeeplinkManager.config({ onInitiateExternalActionRequestLink: record('externalActionRequest') });
  WebClientDeeplinkManager.config({ onSigninToWebClientLink: record('webClientSignin') });
  WCDeeplinkManager.config({
    onReceiveDappUri: record('dappUri'),
    onConnectScannerLink: record('connectScanner'),
    onAppConnectionsLink: record('appConnections'),
  });
  OnRampDeeplinkManager.config({ onHandleDeeplinkExample: record('onRampReturn') });
  return calls;
}

/**
 * Hides that the WalletConnect manager names its method differently, so that one table of cases
 * can cover all four.
 */
const offer = (manager: 'ear' | 'web' | 'wc' | 'onramp', link: string): boolean => {
  switch (manager) {
    case 'ear':
      return ExternalActionRequestDeeplinkManager.getInstance().handleDeeplink(link);
    case 'web':
      return WebClientDeeplinkManager.getInstance().handleDeeplink(link);
    case 'wc':
      return WCDeeplinkManager.getInstance().handleWalletConnectDeeplink(link);
    case 'onramp':
      return OnRampDeeplinkManager.getInstance().handleDeeplink(link);
  }
};

let consoleLog: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
beforeEach(() => {
  // Has to come before a link is offered, since the handover timer is set at that moment and must
  // land on the fake clock.
  jest.useFakeTimers();
  // The spies keep the output quiet and record the lines that the last tests compare.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  consoleLog.mockRestore();
  consoleWarn.mockRestore();
});

describe('link managers', () => {
  // Each row names the case, the manager, the link and the one call expected from it. Data is the
  // query as a record: payload is parsed from JSON for desktop requests and sign-ins, while other
  // parameters stay text, so extra=1 arrives as '1'.
  it.each<[string, 'ear' | 'web' | 'wc' | 'onramp', string, [string, unknown] | undefined]>([
    [
      'a desktop request',
      'ear',
      `ombix://externalactionrequest/request?${payload({ requestId: 'r1', type: 'SEND' })}&extra=1`,
      ['externalActionRequest', { payload: { requestId: 'r1', type: 'SEND' }, extra: '1' }],
    ],
    [
      'a desktop sign-in',
      'web',
      `ombix://webclient/login?${payload({ uid: 'u1' })}`,
      ['webClientSignin', { payload: { uid: 'u1' } }],
    ],
    [
      'a desktop sign-in by universal link',
      'web',
      `https://app.dev.localhost/webclient/login?${payload({ uid: 'u1' })}`,
      ['webClientSignin', { payload: { uid: 'u1' } }],
    ],
    ['a raw WalletConnect URI', 'wc', WC_URI, ['dappUri', { payload: WC_URI }]],
    [
      'a wrapped WalletConnect URI',
      'wc',
      `ombix://links.dev.localhost/wc?uri=${encodeURIComponent(WC_URI)}`,
      ['dappUri', { payload: `ombix://links.dev.localhost/wc?uri=${encodeURIComponent(WC_URI)}` }],
    ],
    [
      'the scanner link on any scheme and host',
      'wc',
      'https://anything.example/connect_scanner?a=1&a=2',
      ['connectScanner', { a: '2', payload: { screen: ScreenName.WC_CONNECT_SCANNER } }],
    ],
    [
      'the dapp connections link',
      'wc',
      'ombix://x/app_connections',
      ['appConnections', { payload: { screen: ScreenName.ACCOUNT_DAPP_CONNECTIONS } }],
    ],
    ['a buy provider return link', 'onramp', 'ombix://onramp/return?status=ok', ['onRampReturn', { status: 'ok' }]],
  ])('take %s at once and hand it over on a 0 ms timer', (_, manager, link, expected) => {
    const calls = configureAll();
    expect(offer(manager, link)).toBe(true);
    // The link is already taken, but nothing may have been handed over yet; a callback called
    // directly would fail here.
    expect(calls).toEqual([]);
    // Advancing by 0 ms fires only timers that are already due, which proves that the handover
    // adds no delay.
    jest.advanceTimersByTime(0);
    expect(calls).toEqual([expected]);
  });

  // Each link misses by one condition, such as scheme, host, path or query. The universal-link
  // host of qa is refused because the tests run with the dev host.
  it.each<[string, 'ear' | 'web' | 'wc' | 'onramp', string]>([
    ['an https request link', 'ear', 'https://externalactionrequest/request'],
    ['a request link on another path', 'ear', 'ombix://externalactionrequest/other'],
    [
      'a sign-in on another universal-link host',
      'web',
      `https://app.qa.ombix.invalid/webclient/login?${payload({ uid: 'u' })}`,
    ],
    ['a sign-in on the universal-link host but another path', 'web', 'https://app.dev.localhost/login'],
    ['a "/wc" link without a query', 'wc', 'ombix://links.dev.localhost/wc'],
    ['an ordinary route', 'wc', 'ombix://links.dev.localhost/wallet'],
    ['another on-ramp path', 'onramp', 'ombix://onramp/elsewhere'],
    ['a text that is no link', 'onramp', 'onramp/return'],
  ])('leave %s', (_, manager, link) => {
    const calls = configureAll();
    expect(offer(manager, link)).toBe(false);
    // Running all timers makes sure that a refused link has not scheduled a handover either.
    jest.runAllTimers();
    expect(calls).toEqual([]);
  });

  // These links have the right address, so the answer is true even though the payload is unusable;
  // the parser rejects it only when the timer runs.
  it.each([
    ['no payload', 'ombix://externalactionrequest/request'],
    ['an empty request id', `ombix://externalactionrequest/request?${payload({ requestId: '' })}`],
    ['a payload that is not JSON', 'ombix://externalactionrequest/request?payload=%7Bnot-json'],
    ['a list as payload', `ombix://externalactionrequest/request?${payload(['r1'])}`],
  ])('take a request link with %s, then drop it in its parser', (_, link) => {
    const calls = configureAll();
    expect(offer('ear', link)).toBe(true);
    jest.runAllTimers();
    expect(calls).toEqual([]);
  });

  it("rewrap a parser's failure under the manager's tag", () => {
    // Calls the parser directly, because its error does not leave the manager and could not be
    // caught from handleDeeplink.
    expect(() => initiateExternalActionRequestDeeplinkParser.parsePayloadOrThrow({})).toThrow(
      "ExternalActionRequestDeeplinkManager - failed parsing query-params payload from deeplink - 'data is missing query-params'",
    );
  });

  it('hand links over in the order they were taken, each to the callbacks of its instance', () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    OnRampDeeplinkManager.config({ onHandleDeeplinkExample: (data) => void first.push(data) });
    const instance = OnRampDeeplinkManager.getInstance();
    // getInstance returns the same object until config is called again.
    expect(OnRampDeeplinkManager.getInstance()).toBe(instance);
    // This link is still waiting for its timer when the manager is configured a second time below.
    instance.handleDeeplink('ombix://onramp/return?n=1');
    OnRampDeeplinkManager.config({ onHandleDeeplinkExample: (data) => void second.push(data) });
    // config replaces the instance instead of changing it, so the old one keeps its first
    // callbacks.
    expect(OnRampDeeplinkManager.getInstance()).not.toBe(instance);
    OnRampDeeplinkManager.getInstance().handleDeeplink('ombix://onramp/return?n=2');
    OnRampDeeplinkManager.getInstance().handleDeeplink('ombix://onramp/return?n=3');
    jest.runAllTimers();
    // Link 1 goes to the callbacks in force when it was taken, not to the newer ones; links 2 and
    // 3 arrive in the order they were offered.
    expect([first, second]).toEqual([[{ n: '1' }], [{ n: '2' }, { n: '3' }]]);
  });

  it('drop a link taken before the owner configured the manager, with a warning that shows no query', () => {
    // Other tests have configured the imported manager already. An isolated module registry yields
    // a copy on which config was never called.
    jest.isolateModules(() => {
      const { WCDeeplinkManager: fresh } = require('./WCDeeplinkManager');
      // The link counts as taken even without callbacks; their absence shows only when the timer
      // runs.
      expect(fresh.getInstance().handleWalletConnectDeeplink(WC_URI)).toBe(true);
    });
    jest.runAllTimers();
    // The expected text stops at the "?", because the part after it holds the symKey of the URI.
    expect(consoleWarn).toHaveBeenCalledWith(
      `WalletConnect SDK - no deeplink callbacks set (WCDeeplinkManager.config), skipping notify for deeplink '${WC_URI.split('?')[0]}'`,
    );
  });

  it('catch a failing callback and write the console lines without the pairing key', () => {
    // The first callback throws and the second does not, so the lines below show that one failed
    // link does not hold up the next.
    WCDeeplinkManager.config({
      onReceiveDappUri: () => {
        throw new Error('owner failed');
      },
      onConnectScannerLink: () => undefined,
      onAppConnectionsLink: () => undefined,
    });
    WCDeeplinkManager.getInstance().handleWalletConnectDeeplink(WC_URI);
    WCDeeplinkManager.getInstance().handleWalletConnectDeeplink('ombix://x/connect_scanner');
    // This link is refused but still logged, so its query too has to stay out of the console.
    WCDeeplinkManager.getInstance().handleWalletConnectDeeplink('ombix://x/wallet?symKey=secret');
    expect(() => jest.runAllTimers()).not.toThrow();
    // Arguments are joined as text, which turns a logged error into "Error: owner failed" for the
    // pattern below.
    const lines = consoleLog.mock.calls.map((call) => call.map(String).join(' '));
    // The first three lines are written while the links are offered, two taken and one refused.
    // The last two come from the timers, in the order in which the links were taken.
    expect(lines).toEqual([
      expect.stringContaining('WalletConnect SDK - handleWalletConnectDeeplink - received WC deeplink, handling soon'),
      expect.stringContaining('received WC deeplink, handling soon'),
      expect.stringContaining('received non-WC deeplink, or type is not known to this client version. Not handling'),
      expect.stringMatching(/^WalletConnect SDK - Failed parsing\/notifying deeplink wc:.* Error: owner failed$/),
      'WalletConnect SDK - Parsing and notifying WC deeplink succeeds',
    ]);
    expect(lines.join('\n')).not.toMatch(/symKey/);
  });
});
