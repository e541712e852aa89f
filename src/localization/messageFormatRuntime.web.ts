import type { MessageFormatRuntimeClass } from './messageFormatTypes';

// On the page the runtime is a chunk of its own (i18next-icu with intl-messageformat and its parsers), which only
// texts beyond the first screen's need.

/** The runtime when it is here already: never before it has been fetched. */
export const runtimeHere: MessageFormatRuntimeClass | undefined = undefined;

/** The runtime's chunk, fetched (a literal import(), so that the bundler splits it). */
export const fetchRuntime = (): Promise<MessageFormatRuntimeClass> =>
  import('i18next-icu').then((module) => module.default as unknown as MessageFormatRuntimeClass);
