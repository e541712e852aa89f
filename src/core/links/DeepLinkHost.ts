import { ENV, LINK_HOSTS } from '../environment/Environment';
import type { EnvName } from '../environment/Environment';

const byEnvironment = (pick: (hosts: (typeof LINK_HOSTS)[EnvName]) => string): Readonly<Record<EnvName, string>> =>
  Object.freeze({
    dev: pick(LINK_HOSTS.dev),
    qa: pick(LINK_HOSTS.qa),
    qa2: pick(LINK_HOSTS.qa2),
    qastaging: pick(LINK_HOSTS.qastaging),
    prod: pick(LINK_HOSTS.prod),
  });

/** The app's link host of each environment: "ombix://" and https links, internal links, wrapped WalletConnect links. */
export const DeepLinkHost = byEnvironment((hosts) => hosts.deepLinkHost);

/** The universal-link host of the desktop web app's sign-in links, per environment (qa2 shares qa's). */
export const DeepLinkHostApp = byEnvironment((hosts) => hosts.deepLinkHostApp);

// Environment refuses to load with any other ENV, so the running environment is always one of the five.
const RUNNING = ENV as EnvName;

/** The link host of the running environment. */
export const getDeepLinkHost = (): string => DeepLinkHost[RUNNING];

/** The universal-link host of the running environment. */
export const getDeepLinkHostApp = (): string => DeepLinkHostApp[RUNNING];
