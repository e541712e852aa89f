// Under Jest the Node build of the same library stands in for the page's; it reads its WebAssembly from disk.
import type * as DklsModule from '@silencelaboratories/dkls-wasm-ll-web';

export const importDkls = async (): Promise<typeof DklsModule> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@silencelaboratories/dkls-wasm-ll-node') as typeof DklsModule;
