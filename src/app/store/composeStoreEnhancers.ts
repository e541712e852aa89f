import { compose } from 'redux';
import type { StoreEnhancer } from 'redux';
import { sanitizeDevToolsAction, sanitizeDevToolsState } from './devToolsSanitizer';

export interface DevToolsOptions {
  readonly actionSanitizer: typeof sanitizeDevToolsAction;
  readonly stateSanitizer: typeof sanitizeDevToolsState;
}

type Composer = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

/** Where an attached development tool offers its composer. */
export interface DevToolsHost {
  readonly __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: (options: DevToolsOptions) => Composer;
}

/**
 * The composer of the store's enhancers: in the debug environments an attached development tool's, which
 * sees secrets masked; elsewhere, or with no tool attached, the plain one.
 */
export function composeStoreEnhancers(debug: boolean, host: DevToolsHost): Composer {
  const devTools = debug ? host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ : undefined;
  if (typeof devTools !== 'function') return compose;
  return devTools({ actionSanitizer: sanitizeDevToolsAction, stateSanitizer: sanitizeDevToolsState });
}
