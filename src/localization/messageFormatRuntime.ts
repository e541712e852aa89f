import ICU from 'i18next-icu';
import type { MessageFormatRuntimeClass } from './messageFormatTypes';

// On the phone the runtime is part of the one bundle: here from the start.
const runtime = ICU as unknown as MessageFormatRuntimeClass;

/** The runtime when it is here already. */
export const runtimeHere: MessageFormatRuntimeClass | undefined = runtime;

/** The runtime, once it is here. */
export const fetchRuntime = (): Promise<MessageFormatRuntimeClass> => Promise.resolve(runtime);
