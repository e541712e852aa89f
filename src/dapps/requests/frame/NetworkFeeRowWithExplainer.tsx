/*
 * Shows a network fee row and owns the bottom sheet that its trailing icon opens. A press on the
 * icon makes the sheet visible and logs the view event; the sheet's own close press hides it
 * again. Visibility lives in this component, so the caller supplies only the fee texts and flags.
 */
import { useCallback } from 'react';
import { ViewGeneralNetworkFeeExplainer } from '../../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../../analytics/logEvent';
import { ScreenSourceName } from '../../../analytics/sources/ScreenSourceName';
import { useLocalBottomSheet } from '../../../design/components/bottomSheets/useLocalBottomSheet';
import { NetworkFeeRow, NetworkFeesExplainerBottomSheet } from '../../../history';

export interface NetworkFeeRowWithExplainerProps {
  readonly formattedFiat: string;
  readonly formattedCrypto: string;
  readonly isLoading?: boolean;
  readonly showPaidToMinersNote?: boolean;
}

/** The network fee of a dapp request, whose info glyph explains what network fees are. */
export function NetworkFeeRowWithExplainer({
  formattedFiat,
  formattedCrypto,
  isLoading = false,
  showPaidToMinersNote = false,
}: NetworkFeeRowWithExplainerProps) {
  const sheet = useLocalBottomSheet();
  const { show } = sheet;
  // Bound to show alone rather than to the whole sheet object, so the handler changes only when
  // show does.
  const onInfoPress = useCallback(() => {
    show();
    logEvent(new ViewGeneralNetworkFeeExplainer(ScreenSourceName.WcPersonalSign));
  }, [show]);
  return (
    <>
      <NetworkFeeRow
        formattedFiat={formattedFiat}
        formattedCrypto={formattedCrypto}
        isLoading={isLoading}
        showPaidToMinersNote={showPaidToMinersNote}
        onTrailingIconPress={onInfoPress}
      />
      <NetworkFeesExplainerBottomSheet isVisible={sheet.isVisible} onClosePress={sheet.hide} />
    </>
  );
}
