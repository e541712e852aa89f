/*
 * Chooses what the request modal shows for a desktop swap: the success check, the cancelled
 * notice, the review or a shimmer, under one navigation bar that stays mounted throughout. The
 * view model owns the state and this component only maps it to content, so a swap moves from
 * shimmer to review and then to one of the two end views. Each end view logs its own screen event
 * when it mounts.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { logEvent } from '../../../analytics/logEvent';
import { NavbarBaseDynamicLayoutDismissTitle } from '../../../design/components/navbars/family/NavbarBaseDynamicLayoutDismissTitle';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { SendTXConfirmationShimmer } from '../../../send';
import { SuccessCheckContent } from '../../../send';
import type { ExternalActionSwapRequestBody } from '../externalActionRequestBodies';
import { ViewDesktopSwapTransactionCancelledScreen } from '../externalActionRequestEvents';
import type { ExternalActionRequestViewProps } from '../ExternalActionRequestViewProps';
import { ExternalActionCancelledDisplay } from '../ExternalActionCancelledDisplay';
import { ExternalActionSwapConfirmationScreen } from './ExternalActionSwapConfirmationScreen';
import { useExternalActionSwapRequestViewModel } from './useExternalActionSwapRequestViewModel';

const styles = StyleSheet.create({ column: { flex: 1 } });

/**
 * The empty dependency list keeps the onShow of the first render. That is enough, because this
 * view mounts only once the broadcast order is set, and the callback of that render already holds
 * it.
 */
function SwapSuccessView({ onDone, onShow }: { readonly onDone: () => void; readonly onShow: () => void }) {
  const { translate } = useLocalizationLogic();
  // once, when it first shows
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => onShow(), []);
  return (
    <SuccessCheckContent
      title={translate('actions.trade.trade_success.title')}
      subtitle={translate('actions.trade.trade_success.text')}
      ctaText={translate('common.done')}
      onPress={onDone}
    />
  );
}

/**
 * Takes its event data from the request and not from an order, so it needs nothing that the review
 * had loaded.
 */
function SwapCancelledView({ request }: { readonly request: ExternalActionSwapRequestBody }) {
  const { requestId, body } = request;
  useEffect(() => {
    logEvent(
      new ViewDesktopSwapTransactionCancelledScreen(requestId, {
        outgoingAssetId: body.fromAssetId,
        incomingAssetId: body.toAssetId,
        outgoingAmount: body.cryptoAmount,
      }),
    );
    // once, when it first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <ExternalActionCancelledDisplay />;
}

/** The content of the external action request modal for a desktop swap. */
export function ExternalActionSwapRequestView(props: ExternalActionRequestViewProps<ExternalActionSwapRequestBody>) {
  const vm = useExternalActionSwapRequestViewModel(props);
  let content = null;
  // The order of the branches counts. The review's props stay defined after a broadcast or a
  // desktop cancel, so both end states must be tested before them, or the review would stay on
  // screen. The shimmer comes last and shows only while there is nothing to review yet.
  if (vm.isCompletedSuccessfully) {
    content = <SwapSuccessView onDone={props.onDismissModal} onShow={vm.onSuccessDisplayShow} />;
  } else if (vm.isCancelledExternally) {
    content = <SwapCancelledView request={props.externalActionParams} />;
  } else if (vm.externalSwapRequestModalProps) {
    content = <ExternalActionSwapConfirmationScreen props={vm.externalSwapRequestModalProps} />;
  } else if (vm.isLoading) {
    content = <SendTXConfirmationShimmer />;
  }
  return (
    <View style={styles.column}>
      <NavbarBaseDynamicLayoutDismissTitle
        navbarTitleProps={vm.navbarTitleProps}
        navBarButtonDismissProps={vm.navBarButtonDismissProps}
      />
      {content}
    </View>
  );
}
