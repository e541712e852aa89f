import { createHandlers } from './handlers';
import { DevBackendModel } from './model';

/** The one development backend of a Jest run or a browser session. */
export const devBackendModel = new DevBackendModel();
export const devBackendHandlers = createHandlers(devBackendModel);
