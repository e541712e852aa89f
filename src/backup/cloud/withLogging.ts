/*
 * Wraps a cloud call so that debug runs show when it starts and how it ends, and hand a failure to
 * `reporting` as well. Outside debug it just awaits the operation.
 */
import { isDebug } from '../../core/environment/Environment';
import type { BackupService } from '../../core/model';
import { reporting } from '../../core/reporting';
import { BACKUP_LOG_TAG } from '../backupConstants';
import { codeOf } from '../../core/errors/codeOf';

const rawCode = (failure: unknown): string => {
  const code = codeOf(failure);
  return String(code);
};

/** Runs one call into a cloud with debug lines around it; the failure passes unchanged, the result is never logged. */
export async function withLogging<T>(name: string, service: BackupService, operation: () => Promise<T>): Promise<T> {
  // Read once, so the start line and the end line of one call are either both printed or both left
  // out.
  const debug = isDebug();
  if (debug) console.log(`${BACKUP_LOG_TAG} ${service} - ${name}() starts`);
  try {
    const result = await operation();
    if (debug) console.log(`${BACKUP_LOG_TAG} ${service} - ${name}() succeeded`);
    return result;
  } catch (failure) {
    if (debug) {
      console.log(`${BACKUP_LOG_TAG} ${service} - ${name}() failed with raw code '${rawCode(failure)}'`, failure);
      reporting.log(BACKUP_LOG_TAG, failure instanceof Error ? failure : { failure });
    }
    throw failure;
  }
}
