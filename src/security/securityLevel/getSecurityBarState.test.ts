/*
 * Checks how a security level state becomes the bar's line flags, its done and total counts and
 * its call to action. Each table row lays a small change over the e-mail-only state and compares
 * the three results. The last test reads the lines themselves, first as the state function gives
 * them and then after sortLines.
 */
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { sortLines } from './getLinesProps';
import type { SecurityLevelState } from './SecurityLevelState';
import { SecurityProgressBarCtaType as Cta } from '../../core/model/SecurityProgressBarCtaType';
import { CORE_DONE, EMAIL_ONLY_STATE } from './testing/securityLevelStates';
import { getSecurityBarState } from './useSecurityBarState';

const { ACTIVATED, HIDDEN, SOON } = UserFeatureStatus;
const fresh = EMAIL_ONLY_STATE;
const everything: Partial<SecurityLevelState> = {
  ...CORE_DONE,
  transactionProtectionStatus: ACTIVATED,
  legacyTransferStatus: ACTIVATED,
  singleUseAddressStatus: ACTIVATED,
};

describe('security bar state', () => {
  it.each([
    ['a fresh user', {}, 1, 9, Cta.COMPLETE_RECOVERY_KIT],
    [
      'after the recovery kit',
      { primaryFaceMapSetUp: true, primaryBackupVerified: true },
      3,
      9,
      Cta.INCREASE_SECURITY_LEVEL,
    ],
    [
      'additional features hidden',
      { transactionProtectionStatus: HIDDEN, legacyTransferStatus: HIDDEN, singleUseAddressStatus: HIDDEN },
      1,
      6,
      Cta.COMPLETE_RECOVERY_KIT,
    ],
    [
      'no feature statuses yet',
      { transactionProtectionStatus: undefined, legacyTransferStatus: undefined, singleUseAddressStatus: undefined },
      1,
      6,
      Cta.COMPLETE_RECOVERY_KIT,
    ],
    ['all but a feature to come', { ...everything, singleUseAddressStatus: SOON }, 8, 8, Cta.INCREASE_SECURITY_LEVEL],
    ['everything', everything, 9, 9, Cta.NONE],
  ] as const)('%s: %i of %i, %s', (_, change, completed, total, cta) => {
    // The change is spread last, so an explicit undefined in a row replaces the AVAILABLE status
    // instead of leaving it. Three hidden or undefined statuses give 9 - 3 = 6 lines, and a single
    // SOON gives 8. That SOON row is 8 of 8 yet still expects a call to action, because the
    // feature to come is not active.
    const bar = getSecurityBarState({ ...fresh, ...change }, 'blue');
    expect([bar.completedSecuritySteps, bar.totalSecuritySteps, bar.ctaType]).toEqual([completed, total, cta]);
  });

  it('marks the failed backups and draws done and failed lines first, each in its given order', () => {
    const { linesProps } = getSecurityBarState(
      {
        ...fresh,
        primaryBackupError: true,
        secondaryEmailSetUp: true,
        secondaryBackupError: true,
        secondaryBackupVerified: true,
      },
      'blue',
    );
    // Two characters per line: done, then failed. A line can be both, as the secondary backup is
    // here.
    const shown = (lines: typeof linesProps) =>
      lines.map((line) => `${line.done ? 'D' : '-'}${line.hasError ? 'E' : '-'}`);
    // PRIMARY_EMAIL, PRIMARY_FACE_MAP, PRIMARY_BACKUP, SECONDARY_FACE_MAP, SECONDARY_BACKUP, SECONDARY_EMAIL, then the three shown
    expect(shown(linesProps)).toEqual(['D-', '--', '-E', '--', 'DE', 'D-', '--', '--', '--']);
    // Done and failed lines form one group, so the failed primary backup stays ahead of the later
    // done lines.
    expect(shown(sortLines(linesProps))).toEqual(['D-', '-E', 'DE', 'D-', '--', '--', '--', '--', '--']);
  });
});
