import type { ImageSourcePropType } from 'react-native';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import type { TranslateFunction } from '../../localization';
import { walletConnectStore } from '../walletConnectStore';

/** Drops the pending proposal from the store; the dapp gets no answer. */
export function clearSessionProposal(): void {
  walletConnectStore.setPendingSessionProposal(undefined);
}

/** Drops a link's connection: its URI and the proposal it raised. */
export function clearPendingRequest(): void {
  walletConnectStore.setPendingConnectUrl(undefined);
  walletConnectStore.setPendingSessionProposal(undefined);
}

export function showDappConnectionSuccessMessage(
  dappName: string,
  icon: string | undefined,
  translate: TranslateFunction,
): void {
  const image: ImageSourcePropType | undefined = icon ? { uri: icon } : undefined;
  ToastPresenter.showInAppMessage(
    translate('wc.message.dapp_connected_title'),
    translate('wc.message.return_to_dapp', { dappName }),
    image,
  );
}
