/*
 * Builds the list rows for the destination and the optional memo of a send. Each row shows a
 * shortened text, and pressing its icon passes the whole text to the popup state of
 * useMagnifiedPopup and logs that it was opened. The popup state and hidePopup are returned beside
 * the rows for the screen to draw and close.
 */
import { useMemo } from 'react';
import { OpenMagnifiedView } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { formatAddress } from '../../core/format/formatAddress';
import type { CardSection } from '../../design/kit/cells/CardSection';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useMagnifiedPopup } from './useMagnifiedPopup';

/** The destination and memo rows, each able to show its whole text in the popup. */
export function useReadyToSendAddressCardViewModel(address: string | undefined, memo: string | undefined) {
  const { translate } = useLocalizationLogic();
  const { popup, showPopup, hidePopup } = useMagnifiedPopup();

  // Showing or hiding the popup does not rebuild the rows, since showPopup keeps its identity
  // between renders.
  const sections = useMemo((): CardSection[] => {
    const addressRow: CardSection = {
      title: translate('actions.send.ready_to_send.send_to'),
      subtitle: address === undefined ? '' : formatAddress(address),
      themedDetailIcon: IconName.EXPAND,
      detailIconTestProps: TestIds.CONTAINER_ADDRESS_SECTION_READY_TO_SEND,
      onDetailIconPress: () => {
        // With nothing to enlarge the press ends here, before the popup opens and before an event
        // is logged.
        if (address === undefined || address === '') return;
        showPopup(translate('actions.send.ready_to_send.address'), address);
        logEvent(new OpenMagnifiedView('ADDRESS'));
      },
    };
    // Only an undefined memo drops the row; an empty string still gets one.
    if (memo === undefined) return [addressRow];
    const memoRow: CardSection = {
      title: translate('actions.send.ready_to_send.memo'),
      subtitle: formatAddress(memo),
      themedDetailIcon: IconName.EXPAND,
      onDetailIconPress: () => {
        // an empty memo still opens a popup that has a body to draw
        showPopup(translate('actions.send.ready_to_send.memo_uppercase'), memo === '' ? ' ' : memo);
        logEvent(new OpenMagnifiedView('MEMO'));
      },
    };
    return [addressRow, memoRow];
  }, [address, memo, showPopup, translate]);

  return { sections, popup, hidePopup };
}
