import { isDebug } from '../environment/Environment';
import { InvalidArgumentError } from '../errors/InvalidArgumentError';
import { sanitizeReportData } from '../reporting/sanitizeReportData';
import { codeOf } from '../errors/codeOf';

function rawCode(error: unknown): string {
  return String(codeOf(error));
}

/**
 * Runs one operation of a logic object and passes its result or its failure on unchanged. The debug
 * environments get a line when it starts, succeeds (with the result, credentials redacted) or fails.
 */
export async function withLogging<T>(tag: string, name: string, operation: () => T | Promise<T>): Promise<T> {
  if (typeof tag !== 'string' || typeof name !== 'string') {
    throw new InvalidArgumentError('withLogging', 'tag and name must be texts');
  }
  if (typeof operation !== 'function') throw new InvalidArgumentError('withLogging', 'operation must be a function');
  const debug = isDebug();
  if (debug) console.log(`${tag} ${name}() starts`);
  try {
    const result = await operation();
    if (debug) console.log(`${tag} ${name}() succeeded`, sanitizeReportData(result));
    return result;
  } catch (error) {
    if (debug) console.log(`${tag} ${name}() failed with raw code '${rawCode(error)}'`);
    throw error;
  }
}

/** The logging wrapper's switch: its lines follow the environment's `isDebug`, so there is nothing to set here. */
export function debugConfig(): void {
  // nothing to configure
}
