/**
 * Answers isTestNet for a given build by setting the variable before loading the module in a fresh
 * registry, then restores it even on failure, deleting it if it was unset.
 */
function isTestNetIn(env: string): boolean {
  const saved = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = env;
  try {
    let result: boolean | undefined;
    jest.isolateModules(() => {
      result = require('./isTestNet').isTestNet();
    });
    return result!;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ENV;
    else process.env.EXPO_PUBLIC_ENV = saved;
  }
}

it.each([
  ['dev', true],
  ['qastaging', true],
  ['qa', false],
  ['qa2', false],
  ['prod', false],
])('isTestNet in the %s build is %p', (env, expected) => {
  expect(isTestNetIn(env)).toBe(expected);
});
