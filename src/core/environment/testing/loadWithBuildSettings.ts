/** Loads a module afresh under the given build configuration, as a build with those values would. */
export function loadWithBuildSettings<T>(
  env: string | undefined,
  settings: Record<string, unknown> | undefined,
  load: () => T,
): T {
  // An unset variable is remembered as undefined, which the restoring loop turns back into a
  // deletion.
  const saved = { env: process.env.EXPO_PUBLIC_ENV, settings: process.env.EXPO_PUBLIC_SETTINGS };
  // process.env stores text, so assigning undefined would leave the word "undefined" there.
  if (env === undefined) delete process.env.EXPO_PUBLIC_ENV;
  else process.env.EXPO_PUBLIC_ENV = env;
  if (settings) process.env.EXPO_PUBLIC_SETTINGS = JSON.stringify(settings);
  else delete process.env.EXPO_PUBLIC_SETTINGS;
  try {
    let loaded: T | undefined;
    // The fresh registry makes modules read the variables again. load must finish synchronously,
    // because the variables are restored straight afterwards.
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    for (const [key, value] of [
      ['EXPO_PUBLIC_ENV', saved.env],
      ['EXPO_PUBLIC_SETTINGS', saved.settings],
    ] as const) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}
