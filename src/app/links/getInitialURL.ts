import { Logger } from '../../core/logging/Logger';
import { linking } from '../../platform/linking';
import { marketing } from '../../platform/marketing';

/** How long the start-up waits for the marketing service's launch link before it counts as none. */
export const MARKETING_INITIAL_URL_TIMEOUT_MS = 3000;

function marketingInitialURL(): Promise<string | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), MARKETING_INITIAL_URL_TIMEOUT_MS);
  });
  const answer = marketing.getInitialURL().catch((error: unknown) => {
    Logger.info('getInitialURL - the marketing service gave no launch link', error);
    return undefined;
  });
  return Promise.race([answer, timeout]).finally(() => clearTimeout(timer));
}

/** The link the operating system launched the app with; else the marketing service's; else none. */
export async function getInitialURL(): Promise<string | undefined> {
  const launched = await linking.getInitialURL();
  if (launched) return launched;
  return (await marketingInitialURL()) || undefined;
}
