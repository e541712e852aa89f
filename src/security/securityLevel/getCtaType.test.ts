/*
 * Tests the order of the rules in `getCtaType`. Each row starts from a state with everything done,
 * changes a few fields and names the expected call to action. The active map is built from that
 * same changed state, so the two arguments agree.
 */
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { getCtaType, getSecurityLevelFeatureActiveMap } from './getCtaType';
import type { SecurityLevelState } from './SecurityLevelState';
import { SecurityProgressBarCtaType as Cta } from '../../core/model/SecurityProgressBarCtaType';

const { ACTIVATED, AVAILABLE, HIDDEN } = UserFeatureStatus;
/**
 * On its own this state gives `NONE`, so any other result comes from the row's change.
 */
const everything: SecurityLevelState = {
  primaryEmailVerified: true,
  primaryFaceMapSetUp: true,
  primaryBackupVerified: true,
  primaryBackupError: false,
  secondaryBackupError: false,
  secondaryEmailSetUp: true,
  secondaryFaceMapSetUp: true,
  secondaryBackupVerified: true,
  transactionProtectionStatus: ACTIVATED,
  legacyTransferStatus: ACTIVATED,
  singleUseAddressStatus: ACTIVATED,
};

// Rows with several gaps pin the precedence: no verified backup and no face map together give
// `COMPLETE_RECOVERY_KIT`, because the backup rule is tested first.
it.each([
  ['every feature done', {}, Cta.NONE],
  ['a hidden additional feature', { singleUseAddressStatus: HIDDEN }, Cta.INCREASE_SECURITY_LEVEL],
  ['no secondary e-mail', { secondaryEmailSetUp: false }, Cta.INCREASE_SECURITY_LEVEL],
  ['no face map', { primaryFaceMapSetUp: false }, Cta.INCREASE_SECURITY_CREATE_FACE_MAP],
  ['no verified backup', { primaryBackupVerified: false, primaryFaceMapSetUp: false }, Cta.COMPLETE_RECOVERY_KIT],
  [
    'a failed secondary backup before a missing face map',
    { secondaryBackupError: true, primaryFaceMapSetUp: false },
    Cta.REPAIR_SECONDARY_BACKUP,
  ],
  [
    'a failed primary backup before everything',
    { primaryBackupError: true, primaryBackupVerified: false, secondaryBackupError: true },
    Cta.REPAIR_PRIMARY_BACKUP,
  ],
  ['no feature statuses yet', { transactionProtectionStatus: undefined }, Cta.INCREASE_SECURITY_LEVEL],
  ['an available feature not switched on', { legacyTransferStatus: AVAILABLE }, Cta.INCREASE_SECURITY_LEVEL],
] as const)('%s gives %s', (_label, change, expected) => {
  // The change is spread last so that it wins; an explicit `undefined` overrides as well, which is
  // how the row without a feature status works.
  const state = { ...everything, ...change };
  expect(getCtaType(state, getSecurityLevelFeatureActiveMap(state))).toBe(expected);
});
