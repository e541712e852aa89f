import { setupServer } from 'msw/node';
import { receiveRemotePush } from '../../src/platform/pushNotifications';
import { devBackendHandlers } from './devBackend';
import { setDevPushTransport } from './handlers/pushNotifications';

export { devBackendModel } from './devBackend';

/** The development backend for Jest: every request the app makes must reach one of its handlers. */
export const devBackendServer = setupServer(...devBackendHandlers);

// its pushes reach the push client stand-in of the test
setDevPushTransport((token, notification) => void receiveRemotePush(token, notification));
