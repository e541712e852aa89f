import { useMemo } from 'react';
import * as remx from '../../../core/globalStores/remx';
import { getActiveSession } from '../../session/wcHelpers';
import { walletConnectStore } from '../../walletConnectStore';

/** The store's active sessions, of every account, redrawn on every change of the sessions. */
export function useActiveDappSessions() {
  const sessions = remx.useConnect(() => walletConnectStore.getDappSessions());
  return useMemo(() => getActiveSession(sessions), [sessions]);
}
