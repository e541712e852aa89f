/*
 * Gathers what the e-mail pages share about the two kinds of address: analytics names, text keys
 * and the status derived from an address and its pending successor.
 */
import type { EmailType } from '../../analytics/events/securityCentreEvents';
import { EmailStatusType } from '../../identity';

export { EmailStatusType, emailStatusTitleKeys } from '../../identity';

export enum EmailAddressType {
  PRIMARY = 'PRIMARY',
  SECONDARY = 'SECONDARY',
}

/**
 * The `Record` type makes a new address type fail to compile until it has an analytics name.
 */
export const emailAddressTypeToAnalyticsEmailType: Readonly<Record<EmailAddressType, EmailType>> = {
  [EmailAddressType.PRIMARY]: 'Primary',
  [EmailAddressType.SECONDARY]: 'Secondary',
};

export function getTextPropsForEmailAddressType(type: EmailAddressType) {
  const group = type === EmailAddressType.PRIMARY ? 'primary_email' : 'secondary_email';
  return {
    title: `account.email.edit.${group}.title`,
    subtitle: `account.email.edit.${group}.subtitle`,
    inlineMessage: `account.email.edit.${group}.inline_message`,
  };
}

/** The state of one address as the pages show it. */
export function emailStatusOf(email: string | undefined, pendingEmail: string | undefined): EmailStatusType {
  // The pending address is tested first: with both 'a' and 'b' pending the result is awaiting, not
  // verified. Empty strings count as no address.
  if (pendingEmail) return EmailStatusType.AWAITING_VERIFICATION;
  return email ? EmailStatusType.VERIFIED : EmailStatusType.NO_EMAIL;
}
