/*
 * Hosts the exchange link view and turns its events into app actions. An event passes from the
 * view to onEvent, which looks up the handler for its type; that handler checks the payload and
 * runs the callback given here, if there is one. The callbacks lift the spinner, report a
 * connected exchange, keep the transfer preview, and answer a completed transfer with either the
 * deposit data or the error callback. The preview must arrive before the completion, since the
 * success data is put together from both.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DJANGO_SERVICE_ENDPOINT } from '../../core/environment/Environment';
import { Logger } from '../../core/logging/Logger';
import { CryptoValue } from '../../core/cryptoValue/CryptoValue';
import { LoadingSpinner } from '../../design/components/loaders/LoadingSpinner';
import { MeshLinkView } from '../../platform/meshLink';
import type { MeshLinkEvent } from '../../platform/meshLink';
import { MeshLogic } from '../MeshLogic';
import type { DepositSuccessModalData } from './DepositSuccessModal';
import { createEventMeshHandler, isMeshEventName } from './meshEvents';
import type { TransferFinishedSuccessPayload, TransferPreviewedPayload } from './meshEvents';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loader: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function MeshLinkLoader() {
  return (
    <View style={styles.loader}>
      <LoadingSpinner />
    </View>
  );
}

export interface MeshLinkConnectProps {
  readonly linkAccountId: string;
  readonly linkAccountName: string;
  readonly linkToken: string;
  /** Accepted and not passed on. */
  readonly accessTokens?: unknown;
  readonly onExit: () => void;
  readonly onDisplayDepositSuccessModal: (data: DepositSuccessModalData) => void;
  readonly onTransferFinishedError?: (payload: unknown) => void;
}

export function useMeshLinkConnectViewModel({
  linkAccountId,
  linkAccountName,
  onExit,
  onDisplayDepositSuccessModal,
  onTransferFinishedError,
}: MeshLinkConnectProps) {
  const [isPageLoaded, setIsPageLoaded] = useState(false);
  // The last preview that passed its check. It is kept because the completion's type has no fiat
  // amount and no exchange name.
  const [preview, setPreview] = useState<TransferPreviewedPayload | undefined>(undefined);

  // The callbacks are matched to events by position: first pageLoaded, fourth
  // integrationConnected, sixth transferPreviewed, ninth transferCompleted. Dropping an undefined
  // would shift the later ones to other events. The preview is a dependency because the ninth
  // callback closes over it; without that it would go on seeing undefined.
  const handlers = useMemo(
    () =>
      createEventMeshHandler(
        () => setIsPageLoaded(true),
        undefined,
        undefined,
        (payload) => {
          // A connection may pass its check with delayedAuth alone, so accessToken can be missing;
          // without a non-empty brokerType nothing is reported.
          const brokerType = (payload.accessToken as { brokerType?: unknown } | undefined)?.brokerType;
          if (typeof brokerType === 'string' && brokerType !== '') {
            MeshLogic.onIntegrationConnected(linkAccountId, brokerType, payload);
          }
        },
        undefined,
        (payload) => setPreview(payload as TransferPreviewedPayload),
        undefined,
        undefined,
        (payload) => {
          // A success with no stored preview takes the else branch too.
          if (payload.status === 'success' && preview !== undefined) {
            const completed = payload as TransferFinishedSuccessPayload;
            // The asset amount is that of the completed transfer, the fiat amount that of the
            // preview.
            onDisplayDepositSuccessModal({
              fiatAmount: typeof preview.amountInFiat === 'number' ? preview.amountInFiat : undefined,
              localCurrency: 'USD',
              assetName: preview.symbol,
              assetSymbol: completed.symbol,
              assetAmount: CryptoValue.number2Crypto(completed.amount),
              exchangeName: preview.integrationName,
              accountName: linkAccountName,
            });
          } else onTransferFinishedError?.(payload);
        },
      ),
    [linkAccountId, linkAccountName, onDisplayDepositSuccessModal, onTransferFinishedError, preview],
  );

  const onEvent = useCallback(
    (event: MeshLinkEvent) => {
      const type = (event as { type?: unknown } | undefined)?.type;
      // Narrows the type to a known name, so the lookup below finds a handler.
      if (!isMeshEventName(type)) return;
      // the type only: payloads carry exchange access tokens
      Logger.debug(`Mesh event: Handling mesh event ${type}`);
      handlers[type](event.payload);
    },
    [handlers],
  );
  const onLinkExit = useCallback(() => onExit(), [onExit]);
  return { onExit: onLinkExit, onEvent, isPageLoaded };
}

/** The exchange link flow for the account, under a spinner until its page has loaded. */
export function MeshLinkConnect(props: MeshLinkConnectProps) {
  const vm = useMeshLinkConnectViewModel(props);
  return (
    <View style={styles.fill}>
      <MeshLinkView
        linkToken={props.linkToken}
        onEvent={vm.onEvent}
        onExit={vm.onExit}
        serviceEndpoint={DJANGO_SERVICE_ENDPOINT}
      />
      {vm.isPageLoaded ? null : <MeshLinkLoader />}
    </View>
  );
}
