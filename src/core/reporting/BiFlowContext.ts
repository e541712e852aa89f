/** Where in a business flow a breadcrumb or report comes from. */
export interface BiFlowContext {
  /** The flow's name. */
  readonly scope: string;
  /** The step of the flow. */
  readonly task: string;
  readonly class?: string;
  /** The operation. */
  readonly func: string;
  readonly metadata?: Readonly<Record<string, unknown>>;
}

export const BiConstants = {
  accountBackup: 'Account Backup',
  backupFileSync: 'File Sync',
} as const;

export type BiFlowStatus = 'success' | 'failure' | (string & {});
