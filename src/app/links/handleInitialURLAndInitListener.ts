import { Logger } from '../../core/logging/Logger';
import { linking } from '../../platform/linking';
import { getInitialURL } from './getInitialURL';
import { handleDeeplink } from './handleDeeplink';

// The router's one value of its own: the link listener of this run, once added.
let removeLinkListener: (() => void) | undefined;

/**
 * Hands the launch link to the router (without waiting for it) and listens to the platform's link events, once
 * per run. Called once by the start-up, after the signed-in user was restored and while the app is locked.
 */
export async function handleInitialURLAndInitListener(): Promise<void> {
  try {
    const initialURL = await getInitialURL();
    if (initialURL) void handleDeeplink(initialURL);
  } catch (error) {
    Logger.info('handleInitialURLAndInitListener - no launch link', error);
  }
  removeLinkListener ??= linking.addLinkListener((url) => void handleDeeplink(url));
}

/** Removes the router's listener of the platform's link events. */
export function deinit(): void {
  removeLinkListener?.();
  removeLinkListener = undefined;
}
