import { InvalidArgumentError } from '../errors/InvalidArgumentError';

// Far beyond any list the app draws; a larger one is a caller's mistake, not a reason to exhaust memory.
const MAX_LENGTH = 100_000;

/** start, start + step, ... as far as stop: (stop − start) / step + 1 numbers, none when stop lies behind start. */
export function arrayRange(start: number, stop: number, step: number): number[] {
  if (![start, stop, step].every(Number.isFinite)) {
    throw new InvalidArgumentError('arrayRange', 'start, stop and step must be finite numbers');
  }
  if (step === 0) throw new InvalidArgumentError('arrayRange', 'step must not be 0');
  // the tolerance keeps (0.3 − 0) / 0.1 = 2.9999999999999996 from dropping the last number
  const count = Math.floor((stop - start) / step + 1e-9) + 1;
  if (count > MAX_LENGTH) throw new InvalidArgumentError('arrayRange', `more than ${MAX_LENGTH} numbers`);
  return Array.from({ length: Math.max(0, count) }, (_, i) => start + i * step);
}
