import type { AppError } from './AppError';
import { AppGeneralToastError } from './AppGeneralToastError';
import { DialogError } from './DialogError';
import { InvalidArgumentError } from './InvalidArgumentError';
import { codeOf } from './codeOf';

export enum EmailVerificationErrorCode {
  EmailAlreadyTaken = 'EmailAlreadyTaken',
  LinkExpired = 'LinkExpired',
  /** Too many wrong codes: no code is sent or taken until `retryAfterSeconds` have passed. */
  TooManyWrongCodes = 'TooManyWrongCodes',
}

/** The translate function of the localization layer: a dotted key and its placeholder values to a text. */
export type Translate = (key: string, values?: Readonly<Record<string, unknown>>) => string;

const DIALOG_KEYS: Readonly<Partial<Record<EmailVerificationErrorCode, { title: string; body: string }>>> = {
  [EmailVerificationErrorCode.EmailAlreadyTaken]: {
    title: 'email_verification.email_in_use_title',
    body: 'email_verification.email_in_use_subtitle',
  },
  [EmailVerificationErrorCode.LinkExpired]: {
    title: 'email_verification.email_link_expired_title',
    body: 'email_verification.email_link_expired_subtitle',
  },
};

/** A failed e-mail verification. */
export class EmailVerificationError extends Error {
  static readonly EmailAlreadyTaken = EmailVerificationErrorCode.EmailAlreadyTaken;
  static readonly LinkExpired = EmailVerificationErrorCode.LinkExpired;
  static readonly TooManyWrongCodes = EmailVerificationErrorCode.TooManyWrongCodes;

  readonly code: EmailVerificationErrorCode;

  constructor(
    code: EmailVerificationErrorCode,
    /** For `TooManyWrongCodes`: the seconds to wait, when the backend said. */
    readonly retryAfterSeconds?: number,
  ) {
    super(code);
    this.name = 'EmailVerificationError';
    this.code = code;
  }

  /** The dialog for a known verification code (its code is that code); the unexpected-failure toast otherwise. */
  static getDisplayEmailVerificationError(error: unknown, translate: Translate): AppError {
    if (typeof translate !== 'function') {
      throw new InvalidArgumentError('getDisplayEmailVerificationError', 'translate must be a function');
    }
    const code = codeOf(error);
    if (typeof code !== 'string' || !Object.hasOwn(DIALOG_KEYS, code)) return AppGeneralToastError.UnExpectedFailure;
    const keys = DIALOG_KEYS[code as EmailVerificationErrorCode];
    if (!keys) return AppGeneralToastError.UnExpectedFailure;
    return new DialogError(code, translate(keys.title), translate(keys.body), translate('common.ok'));
  }
}
