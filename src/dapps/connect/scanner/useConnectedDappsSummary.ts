/*
 * Turns the active sessions of the store into a list of unique dapps for display and reports its
 * length as a user property. The memo ties the two together: without it each render would build a
 * new array, and the effect would send the property again.
 */
import { useEffect, useMemo } from 'react';
import * as remx from '../../../core/globalStores/remx';
import { setUserProperty, WcConnectedDappsCount } from '../../../analytics/userProperties';
import { Logger } from '../../../core/logging/Logger';
import type { WCActiveSession } from '../../session/wcRecords';
import { getActiveSession, getUniqueDappList } from '../../session/wcHelpers';
import { walletConnectStore } from '../../walletConnectStore';

/** What the scanner's banner and the connections list show of one connected dapp. */
export interface ConnectedDappDisplayInfo {
  readonly name: string;
  readonly icon?: string;
  readonly displayUrl: string;
  readonly destinationUrl: string;
  readonly description: string;
  readonly networks: readonly string[];
}

/**
 * Both URLs are copied from the same field, and networks is left empty for each dapp.
 */
export const toConnectedDappDisplayInfo = ({
  dappInfo,
}: Pick<WCActiveSession, 'dappInfo'>): ConnectedDappDisplayInfo => ({
  name: dappInfo.name,
  icon: dappInfo.icon,
  displayUrl: dappInfo.url,
  destinationUrl: dappInfo.url,
  description: dappInfo.description,
  networks: [],
});

/** One entry per connected dapp (name and URL), of every active session of the store. */
export function useConnectedDappsSummary(): { connectedDapps: ConnectedDappDisplayInfo[] } {
  const sessions = remx.useConnect(() => walletConnectStore.getDappSessions());
  const connectedDapps = useMemo(
    () => getUniqueDappList(getActiveSession(sessions)).map(toConnectedDappDisplayInfo),
    [sessions],
  );
  // Runs on mount and for each rebuilt list, even when the count is unchanged; a rejected write is
  // only logged.
  useEffect(() => {
    setUserProperty(new WcConnectedDappsCount(connectedDapps.length)).catch((error: unknown) =>
      Logger.error('useConnectedDappsSummary - user property failed (silent error)', error),
    );
  }, [connectedDapps]);
  return { connectedDapps };
}
