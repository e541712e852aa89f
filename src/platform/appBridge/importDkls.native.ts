// The phone build signs in its native module; the development backend it may bundle never runs the library.
import type * as DklsModule from '@silencelaboratories/dkls-wasm-ll-web';

export const importDkls = (): Promise<typeof DklsModule> =>
  Promise.reject(new Error('The two-party library runs in the native module on the phone'));
