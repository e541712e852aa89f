import { setupServer } from 'msw/node';
import { devBackendHandlers } from './devBackend';

export { devBackendModel } from './devBackend';

/** The development backend for Jest: every request the app makes must reach one of its handlers. */
export const devBackendServer = setupServer(...devBackendHandlers);
