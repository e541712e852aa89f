/*
 * Checks the fields and classes of the error model, and how backup and e-mail verification codes
 * turn into a dialog or a toast. Most cases use the classes imported at the top. Cases that depend
 * on the device go through load, which sets the device facts and then requires the model in a
 * registry of its own. Each such load yields separate classes, so its errors have to be checked
 * against the classes of that same load.
 */
import type { configureDeviceFacts } from '../../platform/deviceFacts';
import { BackupError } from '../model/backup/BackupError';
import { CloudService } from '../model/backup/CloudService';
import {
  APIError,
  AppError,
  AppGeneralToastError,
  CloudBackupError,
  DialogError,
  EmailVerificationError,
  EmailVerificationErrorCode,
  GeneralError,
  InvalidArgumentError,
} from '.';

/**
 * A type-only import, erased at run time, so naming the module's shape here does not load it.
 */
type Errors = typeof import('.');

/** The error model loaded afresh over a device that reports `facts`, as the app loads it once at start. */
function load(facts: Parameters<typeof configureDeviceFacts>[0]): Errors {
  // isolateModules runs its callback before it returns, so mod is filled by the time the last line
  // asserts that it is.
  let mod: Errors | undefined;
  jest.isolateModules(() => {
    // The facts must be set before the model is required, because DeepLinkErrors picks a button
    // label while its static field is being built. The require sits inside the callback so that it
    // configures this registry's copy of the platform module, not the one outside.
    require('../../platform/deviceFacts').configureDeviceFacts(facts);
    mod = require('.');
  });
  return mod!;
}

describe('error classes', () => {
  it('carry their fields and stay errors of their own kind', () => {
    const api = new APIError(404, 'NotFound', 'no such account');
    expect(api).toBeInstanceOf(Error);
    expect(api).toMatchObject({ name: 'APIError', httpCode: 404, code: 'NotFound', message: 'no such account' });
    expect(new GeneralError('NetworkError', '')).toMatchObject({ code: 'NetworkError', message: '' });
    const dialog = new DialogError('Code', 'Title', 'Body', 'OK', 'Cancel', 'picture');
    expect(dialog).toBeInstanceOf(AppError);
    // The first constructor argument comes back as message, which is where a dialog keeps its
    // code.
    expect(dialog).toMatchObject({ message: 'Code', title: 'Title', body: 'Body', button1: 'OK', button2: 'Cancel' });
    expect(new CloudBackupError(BackupError.UserCanceled)).toMatchObject({ code: 'UserCanceled' });
  });

  // The expected texts are written out instead of being read from ErrorStrings, so a change to a
  // shown text fails here.
  it.each([
    {
      error: AppGeneralToastError.AppLaunchError,
      message: 'AppLaunchError',
      title: 'Oops, something went wrong. Please try again.',
    },
    {
      error: AppGeneralToastError.NoInternetConnection,
      message: 'NoInternetConnection',
      title: 'Having trouble connecting…',
    },
    {
      error: AppGeneralToastError.UnExpectedFailure,
      message: 'UnExpectedFailure',
      title: 'Oops, something went wrong. Please try again.',
    },
  ])('the toast error $message shows $title', ({ error, message, title }) => {
    expect(error).toBeInstanceOf(AppGeneralToastError);
    expect(error).toMatchObject({ message, title });
  });

  // The two heights fall on either side of the isSmall limit: 640 gets the short label and 800 the
  // long one. The choice is made once per load, so each row needs a fresh one.
  it.each([
    [640, 'deep_link_timeout.resend'],
    [800, 'deep_link_timeout.resend_email'],
  ])('DeepLinkTimeout on a screen %i high offers %s', (height, button1) => {
    const { DeepLinkErrors } = load({ os: 'ios', window: { width: 375, height } });
    expect(DeepLinkErrors.DeepLinkTimeout).toMatchObject({
      message: 'DeepLinkTimeout',
      title: 'deep_link_timeout.invalid_verification_email',
      body: 'deep_link_timeout.email_timed_out',
      button1,
      button2: 'common.cancel',
    });
  });
});

describe('CloudBackupError.getCloudServiceError', () => {
  // The method can be taken off its class because it reaches its tables and toasts by name and
  // does not use this.
  const { getCloudServiceError } = CloudBackupError;

  it.each([
    ['ios', ['Go', 'Cancel']],
    ['android', ['OK', undefined]],
  ] as const)('iCloud Drive out of reach on %s offers %p', (os, [button1, button2]) => {
    const errors = load({ os });
    // The codes and services come from the outer import. That works across registries because enum
    // members are plain values, compared by value in the switch, while classes are compared by
    // identity.
    const error = errors.CloudBackupError.getCloudServiceError(
      BackupError.CantConnectToCloudStorage,
      CloudService.ICLOUD_DRIVE,
    );
    // The imported DialogError would not match here, since this error was built by the fresh copy
    // of the class.
    expect(error).toBeInstanceOf(errors.DialogError);
    expect(error).toMatchObject({
      message: 'CantConnectToCloudStorage',
      title: "Can't connect to iCloud Drive",
      body: "Go to your phone's Settings -> tap on your name -> iCloud -> switch on iCloud Drive -> switch on Ombix",
      button1,
      button2,
      image: undefined,
    });
  });

  // Where a text takes the service name, the row shows it filled in: GOOGLE_DRIVE becomes "Google
  // Drive" and so gives "Missing Google Drive File". Pictures are looked up by service, so the
  // same code would carry another picture for another service.
  it.each([
    [
      BackupError.CantConnectToCloudStorage,
      CloudService.DROPBOX,
      { title: "Can't connect to Dropbox", body: 'Try again to log in to your Dropbox account', button1: 'OK' },
    ],
    [
      BackupError.BackupFileNotFound,
      CloudService.GOOGLE_DRIVE,
      {
        title: 'Missing Google Drive File',
        body: 'The Ombix backup file was not found in your Google Drive. Please log in to the Google Drive account where the file is stored and try again.',
        button1: 'Got It',
        image: undefined,
      },
    ],
    [
      BackupError.BackupFileCantBeCreated,
      CloudService.GOOGLE_DRIVE,
      { title: 'Google Drive is full', button1: 'OK', button2: undefined, image: 'backup_file_error_google' },
    ],
    [
      BackupError.BackupFileCantBeVerified,
      CloudService.DROPBOX,
      { title: 'Backup File Failed', button1: 'Got It', image: 'backup_file_error_dropbox' },
    ],
    [
      BackupError.UserMustReenrollWithZoom,
      CloudService.ICLOUD_DRIVE,
      { title: 'Refresh Your Backup', button1: 'Scan Face', button2: 'Later', image: 'backup_file_error_icloud' },
    ],
  ])('%s on %s is a dialog carrying the code', (code, service, texts) => {
    const error = getCloudServiceError(code, service);
    expect(error).toBeInstanceOf(DialogError);
    // Only the fields listed in a row are compared. The row for BackupFileCantBeCreated, for one,
    // leaves its body unchecked.
    expect(error).toMatchObject({ message: code, ...texts });
  });

  it('a lost connection is the no-connection toast, any other code the unexpected one', () => {
    // toBe asks for the shared toast instance itself, not for an equal copy.
    expect(getCloudServiceError(BackupError.NetworkError, CloudService.DROPBOX)).toBe(
      AppGeneralToastError.NoInternetConnection,
    );
    // Two real codes without a case of their own and one made-up text all have to reach the
    // default branch.
    for (const code of [BackupError.UserCanceled, BackupError.InvalidAccessToken, 'NotACode' as BackupError]) {
      expect(getCloudServiceError(code, CloudService.DROPBOX)).toBe(AppGeneralToastError.UnExpectedFailure);
    }
  });

  it('rejects a value that names no cloud service', () => {
    // The service is checked before the code is looked at, so an unknown service throws whatever
    // the code is.
    expect(() => getCloudServiceError(BackupError.BackupFileNotFound, 'box' as CloudService)).toThrow(
      InvalidArgumentError,
    );
  });
});

describe('EmailVerificationError.getDisplayEmailVerificationError', () => {
  // Wrapping the key shows that a text went through translate exactly once: an untranslated key
  // would lack the t(...) around it.
  const translate = (key: string) => `t(${key})`;

  it.each([
    [EmailVerificationErrorCode.EmailAlreadyTaken, 'email_in_use_title', 'email_in_use_subtitle'],
    [EmailVerificationErrorCode.LinkExpired, 'email_link_expired_title', 'email_link_expired_subtitle'],
  ])('%s becomes a dialog of its translated texts', (code, title, body) => {
    const error = EmailVerificationError.getDisplayEmailVerificationError(new EmailVerificationError(code), translate);
    expect(error).toBeInstanceOf(DialogError);
    expect(error).toMatchObject({
      message: code,
      title: `t(email_verification.${title})`,
      body: `t(email_verification.${body})`,
      button1: 't(common.ok)',
    });
  });

  // Each row fails for its own reason: a code without dialog texts, an error without a code, a
  // bare string that spells a valid code but is no object, and null, which has to be caught before
  // its code is read.
  it.each([[{ code: 'Other' }], [new Error('x')], ['EmailAlreadyTaken'], [null]])(
    'anything else (%p) is the unexpected-failure toast',
    (error) => {
      expect(EmailVerificationError.getDisplayEmailVerificationError(error, translate)).toBe(
        AppGeneralToastError.UnExpectedFailure,
      );
    },
  );

  it('names its codes and rejects a missing translate function', () => {
    expect([EmailVerificationError.EmailAlreadyTaken, EmailVerificationError.LinkExpired]).toEqual([
      'EmailAlreadyTaken',
      'LinkExpired',
    ]);
    // The translate check comes first. With a working function the empty object would give the
    // toast, so the throw can come only from the missing function.
    expect(() =>
      EmailVerificationError.getDisplayEmailVerificationError({}, undefined as unknown as (k: string) => string),
    ).toThrow(InvalidArgumentError);
  });
});
