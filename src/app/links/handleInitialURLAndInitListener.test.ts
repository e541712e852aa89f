/*
 * Tests the start of link handling: which launch link is handed on, and that later link events are
 * heard through a single listener. Each test configures the platform's linking and marketing
 * services, runs the start-up function and reads the links that reached the router from the crash
 * reporter's breadcrumbs. Listener and service settings outlive a test, so they are cleared after
 * each one.
 */
import { crashReporterRecords, resetCrashReporter } from '../../platform/crashReporter';
import { configureLinking, emitLink, resetLinking } from '../../platform/linking';
import { configureMarketing, marketing, resetMarketing } from '../../platform/marketing';
import { MARKETING_INITIAL_URL_TIMEOUT_MS } from './getInitialURL';
import { deinit, handleInitialURLAndInitListener } from './handleInitialURLAndInitListener';

const LINK = 'ombix://links.dev.localhost';
/**
 * Strips the router's prefix from each breadcrumb and keeps those that start with LINK, so
 * unrelated breadcrumbs don't count.
 */
const handled = () =>
  crashReporterRecords()
    .breadcrumbs.map((crumb) => crumb.message.replace('Unhandled deeplink ', ''))
    .filter((message) => message.startsWith(LINK));
// the router's code is fetched by the first link: a link is routed a few turns after it came
const routed = () => new Promise((resolve) => setImmediate(resolve));

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The listener is held in a module variable; if it stayed set, the next test's start would skip
  // subscribing.
  deinit();
  consoleLog.mockRestore();
  resetLinking();
  resetMarketing();
  resetCrashReporter();
});

describe('handleInitialURLAndInitListener', () => {
  it.each<[string, { os?: string; marketing?: string }, string[]]>([
    ['the operating system', { os: `${LINK}/invite`, marketing: `${LINK}/walletchart` }, [`${LINK}/invite`]],
    ['the marketing service when the system has none', { marketing: `${LINK}/walletchart` }, [`${LINK}/walletchart`]],
    ['nobody', {}, []],
  ])('hands the launch link of %s to the router', async (_, launch, expected) => {
    configureLinking({ initialURL: launch.os });
    configureMarketing({ initialURL: launch.marketing });
    await handleInitialURLAndInitListener();
    // The start doesn't wait for the launch link to be routed, so the breadcrumb may come only
    // after it resolved.
    await routed();
    expect(handled()).toEqual(expected);
  });

  it('counts a failing marketing service as no launch link and still listens', async () => {
    configureMarketing({ failNext: new Error('service down') });
    await handleInitialURLAndInitListener();
    emitLink(`${LINK}/invite`);
    await routed();
    expect(handled()).toEqual([`${LINK}/invite`]);
  });

  it('waits a bounded time for the marketing service', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the time limit can end the wait: still pending 1 ms
    // before it, done at the limit.
    const answer = jest.spyOn(marketing, 'getInitialURL').mockReturnValue(new Promise(() => undefined));
    try {
      let done = false;
      const started = handleInitialURLAndInitListener().then(() => (done = true));
      await jest.advanceTimersByTimeAsync(MARKETING_INITIAL_URL_TIMEOUT_MS - 1);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await started;
      expect(handled()).toEqual([]);
    } finally {
      answer.mockRestore();
      // Later tests wait on a real setImmediate in routed(), which would hang under fake timers.
      jest.useRealTimers();
    }
  });

  it('subscribes once, however often it is called, until deinit', async () => {
    await handleInitialURLAndInitListener();
    await handleInitialURLAndInitListener();
    emitLink(`${LINK}/invite`);
    await routed();
    // A second listener would have handled the one emitted link twice and given a length of 2.
    expect(handled()).toHaveLength(1);
    deinit();
    emitLink(`${LINK}/invite`);
    await routed();
    expect(handled()).toHaveLength(1);
  });
});
