// The backend's own clock: the machine's, unless a test sets it apart to stand for a phone whose clock is off.
import { familyState } from './familyState';
import type { DevBackendModel } from './model';

const skewOf = familyState(() => ({ ms: 0 }));

/** The backend's time now. */
export const devServerNow = (model: DevBackendModel): number => Date.now() + skewOf(model).ms;

/** Sets the backend's clock `ms` apart from the machine's (a phone's clock `-ms` off). */
export function skewDevServerClock(model: DevBackendModel, ms: number): void {
  skewOf(model).ms = ms;
}
