// The app lock's timestamp, for tests that start from a recent unlock.
export { updateLockTimestamp } from '../appLock/lockTimestamp';
