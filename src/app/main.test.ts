/*
 * Runs the app's entry against mocked start steps and checks two things: the order in which it
 * begins them, and that a failing step is logged without stopping the start. Promises settled by
 * hand hold the entry at a chosen point for the order test. The failure tests make one step throw
 * or reject, then await the promise the entry returns and read the mocked logger.
 */
import { BrazeClient } from '../analytics/BrazeClient';
import { Logger } from '../core/logging/Logger';
import { loadIntlPolyfills } from '../localization/intlPolyfills';
import { preloadDeviceLanguage, startLocalization } from '../localization/startLocalization';
import { main } from './main';
import { registerRoot } from './root/registerRoot';
import { secureRandom } from '../platform/secureRandom';
import { loadAppFonts } from '../design/fonts/useAppFontsReady';

// Jest lifts these calls above the imports, so `main` already receives the fakes when it is
// loaded.
jest.mock('../core/logging/Logger', () => ({ Logger: { error: jest.fn(), info: jest.fn() } }));
jest.mock('../platform/secureRandom', () => ({ secureRandom: { installSecureRandom: jest.fn() } }));
jest.mock('../analytics/BrazeClient', () => ({ BrazeClient: { start: jest.fn() } }));
jest.mock('./wiring', () => ({ wireApp: jest.fn() }));
jest.mock('./root/registerRoot', () => ({ registerRoot: jest.fn() }));
// This promise never settles, so a `main` that waited for the fonts would leave the tests hanging.
jest.mock('../design/fonts/useAppFontsReady', () => ({ loadAppFonts: jest.fn(() => new Promise(() => undefined)) }));
jest.mock('../localization/intlPolyfills', () => ({ loadIntlPolyfills: jest.fn() }));
jest.mock('../localization/startLocalization', () => ({
  preloadDeviceLanguage: jest.fn(),
  startLocalization: jest.fn(() => Promise.resolve()),
}));

/**
 * The promise's executor runs at once, so both functions are assigned before the return; the `!`
 * tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('main', () => {
  // Clearing forgets the recorded calls, which the counts of one rely on, but keeps
  // implementations. Each test therefore sets the loaders it depends on itself.
  afterEach(() => jest.clearAllMocks());

  it('registers the root before anything it loads has arrived, and sets the first language only once it has', async () => {
    const polyfills = deferred();
    const language = deferred();
    jest.mocked(loadIntlPolyfills).mockReturnValue(polyfills.promise);
    jest.mocked(preloadDeviceLanguage).mockReturnValue(language.promise);

    // Not awaited yet, so the next checks see only what `main` did synchronously.
    const prepared = main();
    // synchronously, as the host may ask for the root on its next task, and before the marketing SDK's start
    expect(registerRoot).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the numbers of two different mocks
    // can be compared.
    expect(jest.mocked(registerRoot).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(BrazeClient.start).mock.invocationCallOrder[0]!,
    );
    // Only one of the two loads is done; `Promise.all` still waits for the language, so the first
    // language must not be set yet.
    polyfills.resolve();
    await Promise.resolve();
    expect(startLocalization).not.toHaveBeenCalled();
    language.resolve();
    await prepared;
    expect(startLocalization).toHaveBeenCalledTimes(1);
  });

  it('still lets the root show the app when a chunk it waits for cannot be loaded', async () => {
    jest.mocked(loadIntlPolyfills).mockRejectedValue(new Error('chunk lost'));
    jest.mocked(preloadDeviceLanguage).mockResolvedValue(undefined);

    // `main` puts no catch of its own on this chain: the rejection goes into `prepareStart`, and
    // the promise that comes back must still resolve.
    await expect(main()).resolves.toBeUndefined();
    expect(registerRoot).toHaveBeenCalledTimes(1);
    expect(Logger.error).toHaveBeenCalledWith('Start - preparing the first screen failed', expect.any(Error));
  });

  // The label is the text `main` passes along with the step, so changing it there means changing
  // it here. The mock is looked up by a function, when the test runs.
  it.each([
    [
      'the secure random source',
      'secureRandom.installSecureRandom',
      () => jest.mocked(secureRandom.installSecureRandom),
    ],
    ['the marketing SDK', 'BrazeClient.start', () => jest.mocked(BrazeClient.start)],
    ['the fonts', 'loadAppFonts', () => jest.mocked(loadAppFonts)],
  ])('logs and skips a start step that throws: %s', async (_what, label, step) => {
    // Thrown once only, so the failure is used up here and does not reach the next row.
    step().mockImplementationOnce(() => {
      throw new Error('SDK not linked');
    });
    jest.mocked(loadIntlPolyfills).mockResolvedValue(undefined);
    jest.mocked(preloadDeviceLanguage).mockResolvedValue(undefined);

    await expect(main()).resolves.toBeUndefined();
    expect(registerRoot).toHaveBeenCalledTimes(1);
    // A call that throws is counted too, so this holds for the SDK's own row; in the random
    // source's row it shows that later steps still run.
    expect(BrazeClient.start).toHaveBeenCalledTimes(1);
    expect(Logger.error).toHaveBeenCalledWith(expect.any(Error), expect.stringContaining(`~ ${label} ~ - error`));
  });

  // The throw comes from the call itself, before there is a promise. `begun` turns it into a
  // rejection, so it ends in the same log entry as a failed load.
  it('still shows the app when the device language cannot even be asked for', async () => {
    jest.mocked(preloadDeviceLanguage).mockImplementationOnce(() => {
      throw new Error('SDK not linked');
    });
    jest.mocked(loadIntlPolyfills).mockResolvedValue(undefined);

    await expect(main()).resolves.toBeUndefined();
    expect(registerRoot).toHaveBeenCalledTimes(1);
    expect(Logger.error).toHaveBeenCalledWith('Start - preparing the first screen failed', expect.any(Error));
  });
});
