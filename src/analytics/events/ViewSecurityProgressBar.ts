import { isFeatureActivated } from '../featureFlags/UserFeatureStatus';
import { name } from '../nameDecorator';
import type { OnOff } from './eventValues';
import { onOff } from './eventValues';

type BackupState = OnOff | 'Alert';

/** The nine security features as the progress bar's event reports them, in the order they are sent. */
export interface SecurityStateRecord {
  readonly 'Magic link': OnOff;
  readonly 'Cloud backup': BackupState;
  readonly 'Secondary mail': OnOff;
  readonly 'Secondary cloud': BackupState;
  readonly DadaZazo: OnOff;
  readonly 'Secondary DadaZazo': OnOff;
  readonly 'Transaction protection': OnOff;
  readonly 'Legacy Transfer': OnOff;
  readonly 'Single-use address': OnOff;
}

const STATE_KEYS = [
  'Magic link',
  'Cloud backup',
  'Secondary mail',
  'Secondary cloud',
  'DadaZazo',
  'Secondary DadaZazo',
  'Transaction protection',
  'Legacy Transfer',
  'Single-use address',
] as const satisfies readonly (keyof SecurityStateRecord)[];

export type SecurityProgressBarSource = 'Security tab' | 'Home screen';

/**
 * A security progress bar shows: the nine feature states of the record, then where it shows and the message of a
 * feature just set up. Written by hand since its first properties come from one record; every key is set, with no
 * value when the record lacks it.
 */
@name('View security progress bar')
export class ViewSecurityProgressBar {
  readonly [key: string]: string | undefined;

  constructor(securityState?: SecurityStateRecord, source?: SecurityProgressBarSource, message?: string) {
    const fields: Record<string, string | undefined> = {};
    for (const key of STATE_KEYS) fields[key] = securityState?.[key];
    fields.Source = source;
    fields.Message = message;
    Object.assign(this, fields);
  }
}

export interface SecurityFacts {
  readonly primaryEmailVerified?: boolean;
  readonly primaryBackupError?: boolean;
  readonly primaryBackupVerified?: boolean;
  readonly secondaryEmailSetUp?: boolean;
  readonly secondaryBackupError?: boolean;
  readonly secondaryBackupVerified?: boolean;
  readonly primaryFaceMapSetUp?: boolean;
  readonly secondaryFaceMapSetUp?: boolean;
  /** Feature statuses; a status not fetched yet counts as off. */
  readonly transactionProtectionStatus?: string | null;
  readonly legacyTransferStatus?: string | null;
  readonly singleUseAddressStatus?: string | null;
}

// an error wins over a verification: the user must see that the file needs attention
const backupState = (error?: boolean, verified?: boolean): BackupState => (error === true ? 'Alert' : onOff(verified));

/** The security state record of the progress bar's event. */
export function securityStateRecord(facts: SecurityFacts): SecurityStateRecord {
  return {
    'Magic link': onOff(facts.primaryEmailVerified),
    'Cloud backup': backupState(facts.primaryBackupError, facts.primaryBackupVerified),
    'Secondary mail': onOff(facts.secondaryEmailSetUp),
    'Secondary cloud': backupState(facts.secondaryBackupError, facts.secondaryBackupVerified),
    DadaZazo: onOff(facts.primaryFaceMapSetUp),
    'Secondary DadaZazo': onOff(facts.secondaryFaceMapSetUp),
    'Transaction protection': onOff(isFeatureActivated(facts.transactionProtectionStatus)),
    'Legacy Transfer': onOff(isFeatureActivated(facts.legacyTransferStatus)),
    'Single-use address': onOff(isFeatureActivated(facts.singleUseAddressStatus)),
  };
}
