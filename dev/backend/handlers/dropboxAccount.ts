/**
 * One Dropbox account's read-only identity, including whether its e-mail address is verified.
 */
export interface DevDropboxAccount {
  readonly accountId: string;
  readonly email: string;
  readonly emailVerified: boolean;
  readonly givenName: string;
  readonly surname: string;
}
