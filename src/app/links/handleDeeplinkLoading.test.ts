/*
 * Tests what happens to links while the router's code is still to be fetched. The mocked router
 * module counts its loads, fails as many of them as a test asks for and records what is routed.
 * Each test drives a newly loaded handleDeeplink and compares load count, routed links and crash
 * reports.
 */
import type * as CrashReporter from '../../platform/crashReporter';
import type { handleDeeplink as HandleDeeplink } from './handleDeeplink';

const mockRouted: [unknown, boolean | undefined][] = [];
let mockFailingLoads = 0;
let mockLoads = 0;

// the router's chunk, as the first link fetches it; a load can be made to fail
jest.mock('./deeplinkRouter', () => {
  // Counted before the failure check, so failed fetches count too; Jest runs the factory again
  // after one that threw.
  mockLoads += 1;
  if (mockFailingLoads > 0) {
    mockFailingLoads -= 1;
    throw new Error('chunk did not arrive');
  }
  return {
    routeDeeplink: async (url: unknown, fromAttribution?: boolean) => void mockRouted.push([url, fromAttribution]),
  };
});

// each test starts as the app does: the router not fetched yet
let handleDeeplink: typeof HandleDeeplink;
let reports: () => readonly unknown[];
beforeEach(() => {
  // The fetched router is kept inside the handleDeeplink module, so without the reset a later test
  // would find it there and count no load.
  jest.resetModules();
  mockRouted.length = 0;
  mockLoads = 0;
  mockFailingLoads = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ handleDeeplink } = require('./handleDeeplink') as { handleDeeplink: typeof HandleDeeplink });
  // Required after the reset to get the same instance that handleDeeplink reports to.
  const crashReporter = require('../../platform/crashReporter') as typeof CrashReporter;
  reports = () => crashReporter.crashReporterRecords().reports.filter((report) => report.context === 'handleDeeplink');
});
afterEach(() => jest.restoreAllMocks());

describe('handleDeeplink before its router is there', () => {
  it('asks again once when the first fetch fails; when that fails too it reports, and the next link asks again', async () => {
    mockFailingLoads = 2;
    await expect(handleDeeplink('ombix://links.dev.localhost/send')).resolves.toBeUndefined();
    expect(mockLoads).toBe(2);
    expect(mockRouted).toEqual([]);
    expect(reports()).toHaveLength(1);

    // Loads 1 and 2 failed above; load 3 fails here and its retry, load 4, succeeds.
    mockFailingLoads = 1;
    await handleDeeplink('ombix://links.dev.localhost/buy');
    expect(mockLoads).toBe(4);
    expect(mockRouted).toEqual([['ombix://links.dev.localhost/buy', false]]);
  });

  it('keeps the links that come while the code arrives and routes them in their order', async () => {
    const first = handleDeeplink('ombix://links.dev.localhost/a', true);
    const second = handleDeeplink('ombix://links.dev.localhost/b');
    expect(mockRouted).toEqual([]);
    await Promise.all([first, second]);
    expect(mockLoads).toBe(1);
    expect(mockRouted).toEqual([
      ['ombix://links.dev.localhost/a', true],
      ['ombix://links.dev.localhost/b', false],
    ]);
  });

  it('fetches nothing for an empty or missing link', async () => {
    await handleDeeplink('');
    await handleDeeplink(undefined);
    expect(mockLoads).toBe(0);
  });
});
