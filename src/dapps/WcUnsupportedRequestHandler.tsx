import { useCallback, useEffect } from 'react';
import * as remx from '../core/globalStores/remx';
import { WcErrorEvent } from '../analytics/events/dapps/wcEvents';
import { logEvent } from '../analytics/logEvent';
import { ToastPresenter } from '../design/components/toast/ToastPresenter';
import { useVisibleUnlessAppLocked } from '../design/hooks/visibility/useVisibleUnlessAppLocked';
import { useLocalizationLogic } from '../localization/useLocalizationLogic';
import { walletConnectStore } from './walletConnectStore';

/** The request the wallet does not serve, its session, and the clearing of it. */
export function useWcUnsupportedRequestStore() {
  const request = remx.useConnect(() => walletConnectStore.getPendingUnsupportedRequest());
  const session = remx.useConnect(() =>
    request ? walletConnectStore.getActiveSessionByTopic(request.topic) : undefined,
  );
  const clear = useCallback(() => walletConnectStore.setPendingUnsupportedRequest(undefined), []);
  return { request, session, clear };
}

/**
 * Tells the user once that a dapp asked for something the wallet does not do (the dapp was already answered
 * with a rejection); waits while the app lock covers the screen. Draws nothing.
 */
export function WcUnsupportedRequestHandler() {
  const { request, session, clear } = useWcUnsupportedRequestStore();
  const shown = useVisibleUnlessAppLocked(request !== undefined);
  const { translate } = useLocalizationLogic();
  useEffect(() => {
    if (!shown || !request) return;
    ToastPresenter.showToast(translate('wc.error.unsupported_action'), 'error');
    clear();
    if (session) logEvent(new WcErrorEvent(session.dappInfo, 'Unsupported action'));
  }, [shown, request, session, clear, translate]);
  return null;
}
