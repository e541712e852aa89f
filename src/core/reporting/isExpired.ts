import { InvalidArgumentError } from '../errors/InvalidArgumentError';

/** Whether at least `duration` ms have passed since `time` (ms since the epoch). */
export function isExpired(time: number, duration: number): boolean {
  if (!Number.isFinite(time)) throw new InvalidArgumentError('isExpired', 'time must be a finite number');
  if (!Number.isFinite(duration)) throw new InvalidArgumentError('isExpired', 'duration must be a finite number');
  return Date.now() - time >= duration;
}
