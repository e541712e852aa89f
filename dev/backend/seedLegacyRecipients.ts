// Two users of the seed that a legacy transfer can name, each with the development Dropbox account they sign
// in with: one whose Dropbox e-mail address is verified, so a shared legacy file reaches them, and one whose
// address Dropbox has not verified, which the app must refuse to copy a shared file for.
import type { DevUser } from './devUser';
import type { DevDropboxAccount } from './handlers/dropboxAccount';

export interface SeededLegacyRecipient {
  readonly user: Readonly<DevUser>;
  readonly dropbox: DevDropboxAccount;
}

export const LEGACY_RECIPIENT_VERIFIED: SeededLegacyRecipient = {
  user: { sub: '5f0d3c61-7a2e-4b8c-9d14-2e6b0a7c3f11', email: 'legacy.recipient@ombix.localhost' },
  dropbox: {
    accountId: 'dbid:dev-dropbox-legacy-recipient',
    email: 'legacy.recipient@ombix.localhost',
    emailVerified: true,
    givenName: 'Robin',
    surname: 'Heir',
  },
};

export const LEGACY_RECIPIENT_UNVERIFIED: SeededLegacyRecipient = {
  user: { sub: '8c2a9e47-1b5d-4f63-a0e8-7d3f5b9c1e22', email: 'legacy.unverified@ombix.localhost' },
  dropbox: {
    accountId: 'dbid:dev-dropbox-legacy-unverified',
    email: 'legacy.unverified@ombix.localhost',
    emailVerified: false,
    givenName: 'Uma',
    surname: 'Unverified',
  },
};

export const SEEDED_LEGACY_RECIPIENTS: readonly SeededLegacyRecipient[] = [
  LEGACY_RECIPIENT_VERIFIED,
  LEGACY_RECIPIENT_UNVERIFIED,
];
