/**
 * Runs the plugin in real Babel transforms of a one-line module, under a made-up Metro caller that
 * supplies platform and isDev, and checks which combinations throw while EXPO_PUBLIC_ENV is
 * missing.
 */
const { transformSync } = require('@babel/core');
const releaseNamesItsEnvironment = require('./releaseNamesItsEnvironment');

const bundle = (caller) =>
  transformSync('export const a = 1;', {
    filename: 'src/a.ts',
    configFile: false,
    babelrc: false,
    plugins: [releaseNamesItsEnvironment],
    caller: { name: 'metro', ...caller },
  });

describe('a phone release bundle names its environment', () => {
  const saved = process.env.EXPO_PUBLIC_ENV;
  // Assigning undefined to a process.env key stores the text 'undefined', which the plugin would
  // take as a named environment, so a variable that was unset at the start is deleted instead.
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ENV;
    else process.env.EXPO_PUBLIC_ENV = saved;
  });

  it.each(['android', 'ios'])('stops a %s release bundle without one', (platform) => {
    delete process.env.EXPO_PUBLIC_ENV;
    expect(() => bundle({ platform, isDev: false })).toThrow('A phone release bundle needs EXPO_PUBLIC_ENV');
    process.env.EXPO_PUBLIC_ENV = 'prod';
    expect(bundle({ platform, isDev: false }).code).toContain('a = 1');
  });

  it('leaves development servers, the page and Jest alone', () => {
    delete process.env.EXPO_PUBLIC_ENV;
    expect(() => bundle({ platform: 'ios', isDev: true })).not.toThrow();
    expect(() => bundle({ platform: 'web', isDev: false })).not.toThrow();
    expect(() => bundle({ platform: undefined })).not.toThrow();
  });
});
