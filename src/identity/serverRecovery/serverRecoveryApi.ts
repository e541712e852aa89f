import { SERVER_RECOVERY_ENDPOINT } from '../../core/environment/Environment';
import { httpClient } from '../../platform/http';

/** How long the location may take to answer, body included. */
export const SERVER_RECOVERY_KEY_TIMEOUT_MS = 15_000;

const isHttps = (url: string): boolean => {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
};

// Nothing to recover: the location holds no key (404), or answers that it publishes none (204, as the
// development server does, so that a browser logs no failed request at every start).
const NOTHING_PUBLISHED: ReadonlySet<number> = new Set([404, 204]);

/**
 * The text published at the server-recovery location, or undefined when it answers 404 or 204 (nothing to
 * recover).
 * A plain GET: no backend envelope, no token, no retry. It counts only over https, with status 200, within the
 * time-out; anything else fails.
 */
export async function getServerShareEncryptionKey(
  location: string = SERVER_RECOVERY_ENDPOINT,
): Promise<string | undefined> {
  if (!isHttps(location)) throw new Error('getServerShareEncryptionKey() - the location is not an https address');
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), SERVER_RECOVERY_KEY_TIMEOUT_MS);
  try {
    const answer = await httpClient.fetch(location, { method: 'GET', headers: {}, signal: abort.signal });
    // a redirect may have left https
    if (answer.url && !isHttps(answer.url)) {
      throw new Error('getServerShareEncryptionKey() - the answer did not come over https');
    }
    if (NOTHING_PUBLISHED.has(answer.status)) return undefined;
    if (answer.status !== 200)
      throw new Error(`getServerShareEncryptionKey() - the location answered ${answer.status}`);
    return await answer.text();
  } catch (error) {
    if (abort.signal.aborted) throw new Error('getServerShareEncryptionKey() - Timeout', { cause: error });
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
