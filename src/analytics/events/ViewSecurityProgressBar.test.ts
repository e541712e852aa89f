import { UserFeatureStatus } from '../featureFlags/UserFeatureStatus';
import { securityStateRecord, ViewSecurityProgressBar } from './ViewSecurityProgressBar';

describe('ViewSecurityProgressBar', () => {
  it('sends the nine states of the record, then source and message', () => {
    const state = securityStateRecord({
      primaryEmailVerified: true,
      primaryBackupVerified: true,
      secondaryBackupError: true,
      primaryFaceMapSetUp: true,
      transactionProtectionStatus: UserFeatureStatus.ACTIVATED,
      legacyTransferStatus: UserFeatureStatus.AVAILABLE,
    });
    expect(Object.entries(new ViewSecurityProgressBar(state, 'Home screen', 'Secondary e-mail added'))).toEqual([
      ['Magic link', 'On'],
      ['Cloud backup', 'On'],
      ['Secondary mail', 'Off'],
      ['Secondary cloud', 'Alert'],
      ['DadaZazo', 'On'],
      ['Secondary DadaZazo', 'Off'],
      ['Transaction protection', 'On'],
      ['Legacy Transfer', 'Off'],
      ['Single-use address', 'Off'],
      ['Source', 'Home screen'],
      ['Message', 'Secondary e-mail added'],
    ]);
  });

  it.each([
    [{ primaryBackupError: true, primaryBackupVerified: true }, 'Alert'],
    [{ primaryBackupError: false, primaryBackupVerified: true }, 'On'],
    [{}, 'Off'],
  ])('reports the primary backup %p as %p', (facts, expected) => {
    expect(securityStateRecord(facts)['Cloud backup']).toBe(expected);
  });
});
