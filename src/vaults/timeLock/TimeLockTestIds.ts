/*
 * Builds the test props for the TimeLock screens and dialogs once, at module load, so components
 * and tests share the same frozen objects.
 */
import { getTestProps } from '../../design/resources/getTestProps';

const id = (component: string, part: string) => getTestProps(`@@testId/${component}/${part}`);

/** Identifiers of the TimeLock elements that the shared table does not name. */
export const TimeLockTestIds = Object.freeze({
  indicator: id('TimeLockIndicator', 'CONTAINER'),
  indicatorLabel: id('TimeLockIndicator', 'LABEL'),
  indicatorCta: id('TimeLockIndicator', 'CTA'),
  lockDialog: id('LockTimeLockModal', 'CONTAINER'),
  screen: id('TimeLockScreen', 'CONTAINER'),
  hours: id('TimeLockScreen', 'HOURS'),
  minutes: id('TimeLockScreen', 'MINUTES'),
  seconds: id('TimeLockScreen', 'SECONDS'),
  primaryButton: id('TimeLockScreen', 'PRIMARY'),
  cancelCountdownButton: id('TimeLockScreen', 'CANCEL_COUNTDOWN'),
  cancelCountdownDialog: id('CancelCountdownModal', 'CONTAINER'),
});
