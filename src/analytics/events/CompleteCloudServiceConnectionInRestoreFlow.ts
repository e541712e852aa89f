import type { CloudService } from '../../core/model/backup/CloudService';
import { getCloudServiceName } from '../../core/model/backup/getCloudServiceName';
import { name } from '../nameDecorator';
import { errorTextForAnalytics } from './errorTextForAnalytics';

export const RESTORE_CONNECTION_SUCCESS = 'Success';
export const RESTORE_CONNECTION_UNKNOWN_ERROR = 'Unknown error';

/**
 * Reading the backup during a restore ended: the service's display name, and "Success" when no result is given
 * (else the failure text of `restoreConnectionResult`). Written by hand since a missing result has a value.
 */
@name('Complete cloud service connection in restore flow')
export class CompleteCloudServiceConnectionInRestoreFlow {
  readonly 'Cloud service': string | undefined;
  readonly Result: string;

  constructor(cloudService?: CloudService, result?: string) {
    this['Cloud service'] = getCloudServiceName(cloudService);
    this.Result = result ?? RESTORE_CONNECTION_SUCCESS;
  }
}

/**
 * The result a failed backup read reports: the failure's backup error code, the failure itself when it is a text,
 * else "Unknown error"; cut to the length any error text may have. Nothing for no failure.
 */
export function restoreConnectionResult(failure: unknown): string | undefined {
  if (failure === undefined || failure === null) return undefined;
  if (typeof failure === 'string') return errorTextForAnalytics(failure);
  if (typeof failure === 'object') {
    let code: unknown;
    try {
      code = (failure as { code?: unknown }).code;
    } catch {
      code = undefined;
    }
    if (typeof code === 'string' && code !== '') return errorTextForAnalytics(code);
  }
  return RESTORE_CONNECTION_UNKNOWN_ERROR;
}
