// Jest and the web build: the stand-in bridge is always there.

/** The name of the app's native module when this build lacks it, else undefined. */
export function missingNativeModule(): string | undefined {
  return undefined;
}
