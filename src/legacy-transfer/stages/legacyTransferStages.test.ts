/*
 * Checks the stage icons of a transfer, the text formatters and the Dropbox sign-in. The helper
 * barOf builds a whole bar of icon states from one status: it takes the stage list, finds the
 * current stage and asks determineStageStatus about each entry. The sign-in tests run
 * signInToDropBox against a mocked dropboxSignIn, then look at its outcome and, for the failures
 * with their own code, at the report. Each of them sets the mock's outcome itself.
 */
import { BackupError } from '../../core/model/backup/BackupError';
import { CloudService } from '../../core/model/backup/CloudService';
import { dropboxSignIn } from '../../backup';
import { notify } from '../../core/reporting';
import { CloudShareLTError, CloudSignInError } from '../CloudShareLTError';
import { TransferStatus, type SentLegacyTransfer } from '../legacyTransferModels';
import {
  determineStageStatus,
  formatAlias,
  getAnalyticsInvitationStatus,
  getExpirationDateFormatted,
  getLegacyTransferSetupStage,
  getLegacyTransferStepStages,
  IconsProgressBarStepStatus as S,
} from './legacyTransferStages';
import { signInToDropBox } from './signInToDropBox';

jest.mock('../../backup/dropbox/dropboxBackupLogic', () => ({ dropboxSignIn: jest.fn() }));
jest.mock('../../core/reporting', () => ({ notify: jest.fn() }));

const barOf = (status: TransferStatus, hasFaceMap = true) => {
  const stages = getLegacyTransferStepStages(hasFaceMap);
  // With a face map there are five stages, so SETUP_IN_PROGRESS gives index 3: indexes 0 to 2 go
  // in as done and index 4 as undone.
  const current = stages.indexOf(getLegacyTransferSetupStage(status));
  return stages.map((stage) =>
    determineStageStatus(
      stage,
      stages.slice(0, current),
      stages.slice(current + 1),
      status === TransferStatus.SETUP_EXPIRED,
      status === TransferStatus.SETUP_COMPLETED,
    ),
  );
};

describe('stage icons of a sent transfer', () => {
  it.each([
    [TransferStatus.SETUP_IN_PROGRESS, [S.DONE, S.DONE, S.DONE, S.CURRENT, S.UNDONE]],
    [TransferStatus.SETUP_EXPIRED, [S.DONE, S.DONE, S.DONE, S.ERROR, S.UNDONE]],
    [TransferStatus.SETUP_WAITING_FOR_APPROVAL, [S.DONE, S.DONE, S.DONE, S.DONE, S.CURRENT]],
    [TransferStatus.SETUP_COMPLETED, [S.DONE, S.DONE, S.DONE, S.DONE, S.DONE]],
    [TransferStatus.ACTIVE, [S.DONE, S.DONE, S.DONE, S.DONE, S.CURRENT]],
    [TransferStatus.CANCELLED, [S.DONE, S.DONE, S.DONE, S.CURRENT, S.UNDONE]],
  ])('%s', (status, expected) => {
    expect(barOf(status)).toEqual(expected);
  });

  it('shows the face-scan stage to a user without a primary face map', () => {
    expect(barOf(TransferStatus.SETUP_IN_PROGRESS, false)).toHaveLength(6);
    // Forcing the face-scan stage brings it back even for a user who has a face map.
    expect(getLegacyTransferStepStages(true, true)).toHaveLength(6);
  });
});

describe('formatters', () => {
  it('capitalises only the first letter and keeps empty aliases empty', () => {
    expect(formatAlias('anna maria')).toBe('Anna maria');
    expect(formatAlias('')).toBe('');
    expect(formatAlias(undefined)).toBe('');
  });

  it('formats an expiry date and leaves a missing or unreadable one empty', () => {
    expect(getExpirationDateFormatted(undefined)).toBe('');
    expect(getExpirationDateFormatted('not a date')).toBe('');
    // The pattern stops after the year, so the form of the time of day is not pinned here.
    expect(getExpirationDateFormatted('2027-01-05T15:07:00Z')).toMatch(/^Jan 5, 2027 /);
  });

  it('reports a completed setup as pending and no transfer as no legacy', () => {
    const sent = { status: TransferStatus.SETUP_COMPLETED } as SentLegacyTransfer;
    expect(getAnalyticsInvitationStatus(sent)).toBe('pending');
    expect(getAnalyticsInvitationStatus(undefined)).toBe('no legacy');
  });
});

describe('signInToDropBox', () => {
  const signIn = dropboxSignIn as jest.Mock;
  // Clearing drops recorded calls but keeps implementations; without it a report from an earlier
  // case could satisfy the notify check of a later one.
  beforeEach(() => jest.clearAllMocks());

  it('accepts a verified account', async () => {
    signIn.mockResolvedValue({ emailVerified: true });
    await expect(signInToDropBox()).resolves.toBe(true);
  });

  it.each([
    ['an unverified e-mail', { emailVerified: false }, CloudSignInError.EmailNotVerified],
    ['no user at all', undefined, BackupError.CantConnectToCloudStorage],
  ])('fails for %s with its own code after a report', async (_name, user, code) => {
    signIn.mockResolvedValue(user);
    // The catch turns the rejection into a value so that several matchers can look at the same
    // error. Had the sign-in succeeded, the value would be true and the instance check would fail.
    const failure = await signInToDropBox().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CloudShareLTError);
    expect(failure).toMatchObject({ code, cloudService: CloudService.DROPBOX });
    expect(notify).toHaveBeenCalledWith(expect.anything(), 'Failed to Sign in to Dropbox');
  });

  it('keeps the code of a cancelled sign-in', async () => {
    // This error comes from the sign-in itself, not from the checks on the user that follow it.
    signIn.mockRejectedValue(Object.assign(new Error('closed'), { code: CloudSignInError.SIGN_IN_CANCELLED }));
    await expect(signInToDropBox()).rejects.toMatchObject({ code: CloudSignInError.SIGN_IN_CANCELLED });
  });
});
