/**
 * Checks withLogging under different build environments by loading a fresh copy of the module for
 * each one. The load helper swaps in build settings for the given environment, and a spy on
 * console.log both silences and records the lines. The tests then compare those lines and what the
 * caller receives.
 */
type WithLogging = typeof import('./withLogging').withLogging;

/** withLogging of a build whose environment is `env`. */
function load(env: string): WithLogging {
  let fn: WithLogging | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so it can use `env`, but it must run before the
    // require below.
    jest.doMock('../environment/buildSettings', () => ({ readBuildSettings: () => ({ env, settings: {} }) }));
    fn = require('./withLogging').withLogging;
  });
  // The isolateModules callback runs synchronously, so the function is set by now.
  return fn!;
}

describe('withLogging', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    // Drops the doMock registration, which would otherwise outlast the test.
    jest.dontMock('../environment/buildSettings');
  });

  it('passes the result on and, in a debug build, logs the start and the success with the result', async () => {
    const withLogging = load('dev');
    await expect(withLogging('AccountsLogic -', 'fetchAccounts', async () => ({ id: 'a1' }))).resolves.toEqual({
      id: 'a1',
    });
    expect(log.mock.calls).toEqual([
      ['AccountsLogic - fetchAccounts() starts'],
      ['AccountsLogic - fetchAccounts() succeeded', { id: 'a1' }],
    ]);
  });

  it('passes the very failure on and logs its raw code', async () => {
    const withLogging = load('qastaging');
    const failure = Object.assign(new Error('nope'), { code: 'UseOfDeletedKey' });
    // The operation throws before giving a promise, yet the caller gets a rejection with the same
    // error object.
    await expect(
      withLogging('MasterKeysLogic -', 'init', () => {
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(log.mock.calls.at(-1)).toEqual(["MasterKeysLogic - init() failed with raw code 'UseOfDeletedKey'"]);
    // A bare string carries no code, so the line reads 'undefined' while the string itself is
    // still passed on.
    await expect(withLogging('T -', 'op', () => Promise.reject('plain'))).rejects.toBe('plain');
    expect(log.mock.calls.at(-1)).toEqual(["T - op() failed with raw code 'undefined'"]);
  });

  it('keeps credentials of the result out of the debug line', async () => {
    const withLogging = load('dev');
    await withLogging('MasterKeysLogic -', 'getShare', async () => ({ id: 'k1', clientShare: 'secret' }));
    // Only the logged copy is redacted; the last call is the success line, after the start line.
    expect(log.mock.calls.at(-1)).toEqual([
      'MasterKeysLogic - getShare() succeeded',
      { id: 'k1', clientShare: '[REDACTED]' },
    ]);
  });

  it('writes nothing outside the debug environments', async () => {
    const withLogging = load('prod');
    await expect(withLogging('T -', 'op', () => 1)).resolves.toBe(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('rejects what is not an operation', async () => {
    const withLogging = load('prod');
    // Arguments are checked before the debug switch matters, so this holds in prod too. The error
    // is matched by name because the isolated load has its own copy of the class, which instanceof
    // would not recognise here.
    await expect(withLogging('T -', 'op', 'nope' as any)).rejects.toMatchObject({ name: 'InvalidArgumentError' });
    await expect(withLogging(undefined as any, 'op', () => 1)).rejects.toMatchObject({ name: 'InvalidArgumentError' });
  });
});
