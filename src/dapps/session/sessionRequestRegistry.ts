import type { WCActiveSession, WCSessionRequest } from './wcRecords';

/**
 * Where the request logic plugs in. A request that passed the session checks (its session is active, its
 * account is the session's, its chain one the session approved) goes to the registered handler of its kind;
 * without one it is stored as the pending request of its kind.
 */
export interface SessionRequestHandlers {
  onOffChainRequest?(request: WCSessionRequest, session: WCActiveSession): void;
  onOnChainRequest?(request: WCSessionRequest, session: WCActiveSession): void;
}

let registered: SessionRequestHandlers = {};

export function registerSessionRequestHandlers(handlers: SessionRequestHandlers): void {
  registered = { ...registered, ...handlers };
}

export const sessionRequestHandlers = (): SessionRequestHandlers => registered;

/** Test control. */
export function resetSessionRequestHandlers(): void {
  registered = {};
}
