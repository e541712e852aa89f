import type { RequestHandler } from 'msw';
import type { DevBackendModel } from '../model';
import { deviceHandlers } from './device';
import { upgradeHandlers } from './upgrade';

/** Every endpoint family of the development backend, over one model. */
export function createHandlers(model: DevBackendModel): RequestHandler[] {
  return [...upgradeHandlers(model), ...deviceHandlers(model)];
}
