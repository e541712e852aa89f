/*
 * Turns sessions into the rows of a list, one row for each session and in the same order. Nothing
 * is merged or sorted, so an empty input gives an empty list.
 */
import type { WCActiveSession } from '../../session/wcRecords';
import { getDappUniqueKey } from '../../session/wcHelpers';
import { toConnectedDappDisplayInfo, type ConnectedDappDisplayInfo } from '../scanner/useConnectedDappsSummary';

export interface ConnectedDappListItemData {
  /** The dapp's name and URL: two dapps may share either. */
  readonly key: string;
  readonly dapp: ConnectedDappDisplayInfo;
  readonly network?: undefined;
  readonly onPress: () => void;
}

export const createEnrichedConnectedV2DappListItem = (
  session: WCActiveSession,
  onPress: (session: WCActiveSession) => void,
): ConnectedDappListItemData => ({
  key: getDappUniqueKey(session),
  dapp: toConnectedDappDisplayInfo(session),
  // The row keeps its session in this closure, so a press hands over the full record and not the
  // display info.
  onPress: () => onPress(session),
});

export const createEnrichedConnectedV2DappList = (
  sessions: readonly WCActiveSession[],
  onPress: (session: WCActiveSession) => void,
): ConnectedDappListItemData[] => sessions.map((session) => createEnrichedConnectedV2DappListItem(session, onPress));
