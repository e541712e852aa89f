import { ScreenName } from '../../core/navigation/ScreenName';
import { ScreenSourceName } from './ScreenSourceName';

/**
 * The source of the screen now shown, looked up by the route that the app state records as current.
 * Callers that find no entry use `ScreenSourceName.MyWallet`.
 */
export const currentSource: Readonly<Record<string, ScreenSourceName>> = Object.freeze(
  // no prototype, so a route name such as "constructor" finds no entry either
  Object.assign(Object.create(null) as Record<string, ScreenSourceName>, {
    [ScreenName.TRANSACTION_HISTORY]: ScreenSourceName.Activity,
    [ScreenName.MAIN]: ScreenSourceName.MyWallet,
    [ScreenName.WALLET]: ScreenSourceName.MyWallet,
    [ScreenName.FIAT_BRIDGE]: ScreenSourceName.FiatBridge,
  }),
);
