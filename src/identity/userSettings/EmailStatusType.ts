/** The state of one e-mail address slot of the account. */
export enum EmailStatusType {
  NO_EMAIL = 'No email',
  AWAITING_VERIFICATION = 'Awaiting verification',
  VERIFIED = 'Verified',
}

/** The translation key of each status's title. */
export const emailStatusTitleKeys: Readonly<Record<EmailStatusType, string>> = {
  [EmailStatusType.NO_EMAIL]: 'account.email.status.no_email',
  [EmailStatusType.AWAITING_VERIFICATION]: 'account.email.status.awaiting_verification',
  [EmailStatusType.VERIFIED]: 'account.email.status.verified',
};
