import { useCallback, useMemo, useState } from 'react';
import { OpenMagnifiedView } from '../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../analytics/logEvent';
import { formatAddress } from '../../core/format/formatAddress';
import type { CardSection } from '../../design/kit/cells/CardSection';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

export interface MagnifiedPopupState {
  readonly visible: boolean;
  readonly title: string;
  readonly body: string;
}

const HIDDEN: MagnifiedPopupState = Object.freeze({ visible: false, title: '', body: '' });

/** The destination and memo rows, each able to show its whole text in the popup. */
export function useReadyToSendAddressCardViewModel(address: string | undefined, memo: string | undefined) {
  const { translate } = useLocalizationLogic();
  const [popup, setPopup] = useState<MagnifiedPopupState>(HIDDEN);

  const hidePopup = useCallback(() => setPopup((shown) => ({ ...shown, visible: false })), []);

  const sections = useMemo((): CardSection[] => {
    const addressRow: CardSection = {
      title: translate('actions.send.ready_to_send.send_to'),
      subtitle: address === undefined ? '' : formatAddress(address),
      themedDetailIcon: IconName.EXPAND,
      detailIconTestProps: TestIds.CONTAINER_ADDRESS_SECTION_READY_TO_SEND,
      onDetailIconPress: () => {
        if (address === undefined || address === '') return;
        setPopup({ visible: true, title: translate('actions.send.ready_to_send.address'), body: address });
        logEvent(new OpenMagnifiedView('ADDRESS'));
      },
    };
    if (memo === undefined) return [addressRow];
    const memoRow: CardSection = {
      title: translate('actions.send.ready_to_send.memo'),
      subtitle: formatAddress(memo),
      themedDetailIcon: IconName.EXPAND,
      onDetailIconPress: () => {
        // an empty memo still opens a popup that has a body to draw
        setPopup({
          visible: true,
          title: translate('actions.send.ready_to_send.memo_uppercase'),
          body: memo === '' ? ' ' : memo,
        });
        logEvent(new OpenMagnifiedView('MEMO'));
      },
    };
    return [addressRow, memoRow];
  }, [address, memo, translate]);

  return { sections, popup, hidePopup };
}
