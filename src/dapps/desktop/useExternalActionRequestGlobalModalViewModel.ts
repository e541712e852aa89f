/*
 * Connects the request modal to the modal store, which holds the request id in its props. The id
 * drives the fetch of the request body, the view event and the decline call, while clearing the
 * store entry is what closes the modal. Closing and declining are separate: neither does the
 * other.
 */
import { useCallback, useEffect } from 'react';
import * as remx from '../../core/globalStores/remx';
import { logEvent } from '../../analytics/logEvent';
import { OpenPurchaseSourceName } from '../../analytics/sources/OpenPurchaseSourceName';
import { ScreenSourceName } from '../../analytics/sources/ScreenSourceName';
import { useInitiateBuyAnalytics } from '../../analytics/onInitiateBuyAnalytics';
import { ExternalActionRequestLogic } from '../ExternalActionRequestLogic';
import { ViewExternalActionRequestModal } from './externalActionRequestEvents';
import { useFetchExternalActionRequestBodyState } from './useFetchExternalActionRequestBodyState';
import { modalV2Store } from '../../design/modals/modalV2Store';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';

/** The modal's entry of the modal store: the request's props and the way to close it. */
export function useStore() {
  const externalActionRequestModalState = remx.useConnect(() => modalV2Store.getExternalActionRequestModalState());
  // An empty state has no props, and missing props are what the view model reads as hidden.
  const clearExternalActionRequest = useCallback(() => modalV2Store.setExternalActionRequestModalState({}), []);
  return { externalActionRequestModalState, clearExternalActionRequest };
}

const doNothing = () => undefined;

/** The desktop request modal: whether it shows, the fetched request and what its views may do. */
export function useExternalActionRequestGlobalModalViewModel() {
  const { onInitiateBuyAnalytics } = useInitiateBuyAnalytics();
  const { externalActionRequestModalState, clearExternalActionRequest } = useStore();
  const requestId = externalActionRequestModalState.props?.requestId;
  // Depends on the props and not on the id: props without an id show the modal while nothing is
  // fetched.
  const isVisible = externalActionRequestModalState.props !== undefined;
  const { reqBody, isDataLoading, dataError, retry } = useFetchExternalActionRequestBodyState(requestId);
  // Lets the decline callback keep one identity and still act on the id that is current when it is
  // pressed.
  const currentId = useAlwaysUpdateCurrentRef(requestId);

  // Logs one view per id; renders caused by loading or retrying the same request add none.
  useEffect(() => {
    if (requestId !== undefined) logEvent(new ViewExternalActionRequestModal(requestId));
  }, [requestId]);

  const onUserDeclinedRequest = useCallback(() => {
    const id = currentId.current;
    // the logic reports a failure; the user has left the request either way
    if (id !== undefined) ExternalActionRequestLogic.declineRequest({ requestId: id }).catch(doNothing);
  }, [currentId]);

  const onBuyCryptoPress = useCallback(
    (accountId: string, accountName: string) => {
      // Closes the modal before navigating, so that it doesn't stay open over the buy screen. The
      // request itself is not declined by this.
      clearExternalActionRequest();
      onInitiateBuyAnalytics(ScreenSourceName.EXTERNAL_ACTION_REQUEST_GLOBAL_MODAL, accountId);
      NavigationService.navigate(ScreenName.BUY_NAVIGATOR, {
        screen: ScreenName.BUY_SELECT_ASSET_SCREEN,
        params: { accountId, accountName, source: OpenPurchaseSourceName.ExternalActionRequestModal },
      });
    },
    [onInitiateBuyAnalytics, clearExternalActionRequest],
  );

  // A successful transaction triggers nothing here, so the modal stays until one of the closing
  // callbacks runs.
  return {
    isVisible,
    requestId,
    // the hardware back button only closes: declining is the request views' dismiss button's business
    onBackPress: clearExternalActionRequest,
    onDismissModal: clearExternalActionRequest,
    onUserDeclinedRequest,
    onBuyCryptoPress,
    onTXSuccess: doNothing,
    reqBody,
    isDataLoading,
    dataError,
    onRetry: retry,
  };
}
