/*
 * Draws the phone's side of a send that was started on the desktop, swapping three bodies under
 * one navbar. The view model owns the state; the component only turns its fields into a body. A
 * stored success comes first, then a cancel made on the desktop, and the review is what remains
 * when neither has happened.
 */
import { StyleSheet, View } from 'react-native';
import { NavbarBaseDynamicLayoutDismissTitle } from '../../../design/components/navbars/family/NavbarBaseDynamicLayoutDismissTitle';
import { Dimens } from '../../../design/resources/Dimens';
import { useTheme } from '../../../design/theme/useTheme';
import { SendTXConfirmationScreen } from '../../../send';
import { SuccessCheckContent } from '../../../send';
import { ExternalActionCancelledDisplay } from '../ExternalActionCancelledDisplay';
import type { ExternalActionSendRequestBody } from '../externalActionRequestBodies';
import type { ExternalActionRequestViewProps } from '../ExternalActionRequestViewProps';
import { AssetAmountCard } from './AssetAmountCard';
import { useExternalActionSendRequestViewModel } from './useExternalActionSendRequestViewModel';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  success: { flex: 1 },
  card: { marginTop: Dimens.space_ScreenPadding, alignSelf: 'stretch' },
});

/** The desktop send: review, then success or the desktop's cancel. */
export function ExternalActionSendRequestView(props: ExternalActionRequestViewProps<ExternalActionSendRequestBody>) {
  const palette = useTheme();
  const vm = useExternalActionSendRequestViewModel(props);
  let content;
  // Success is tested before the cancel, so a stored payload keeps the success body even if the
  // cancelled flag is set as well. The card props are computed from that payload and are defined
  // exactly when it is.
  if (vm.onBroadcastTxCompletedSuccessfullyPayload && vm.externalSendRequestModalProps && vm.assetAmountCardProps) {
    // Done calls the modal's own dismiss directly, because nothing is left to decline. The navbar
    // button goes through the view model instead, which decides whether closing counts as
    // declining.
    content = (
      <SuccessCheckContent
        style={styles.success}
        title={vm.successTitle}
        subtitle={vm.successSubtitle}
        ctaText={vm.doneText}
        onPress={props.onDismissModal}
        footer={
          <View style={styles.card}>
            <AssetAmountCard {...vm.assetAmountCardProps} />
          </View>
        }
      />
    );
  } else if (vm.isCancelledExternally) {
    content = <ExternalActionCancelledDisplay />;
  } else {
    // The props are undefined until both assets and the network metadata are there. The screen is
    // mounted anyway and learns of the wait through isLoading.
    content = (
      <SendTXConfirmationScreen sendTXConfirmationProps={vm.externalSendRequestModalProps} isLoading={vm.isLoading} />
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      <NavbarBaseDynamicLayoutDismissTitle
        navBarButtonDismissProps={vm.navBarButtonDismissProps}
        navbarTitleProps={vm.navbarTitleProps}
      />
      {content}
    </View>
  );
}
