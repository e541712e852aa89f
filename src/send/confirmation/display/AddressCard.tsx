/*
 * Builds a card with a recipient row, a sender row and, if there is one, a memo row, and renders
 * the popup that shows a long value in full. Pressing an expand icon logs an event and fills the
 * shared popup state, which the single popup below the card displays. The rows are memoised on the
 * texts and callbacks they use.
 */
import { useMemo } from 'react';
import { OpenMagnifiedView } from '../../../analytics/events/sendReceiveEvents';
import { logEvent } from '../../../analytics/logEvent';
import { formatAddress } from '../../../core/format/formatAddress';
import { Card } from '../../../design/kit/cells/Card';
import type { CardSection } from '../../../design/kit/cells/CardSection';
import { IconName } from '../../../design/resources/IconName';
import { TestIds } from '../../../design/resources/TestIds';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { InfoPopup } from '../../readyToSend/InfoPopup';
import { readyToSendCardStyle } from '../../readyToSend/readyToSendCardStyle';
import { useMagnifiedPopup } from '../../readyToSend/useMagnifiedPopup';

export interface AddressCardProps {
  readonly recepient: string;
  /**
   * Decides two things together: whether the recipient text is formatted as an address, and
   * whether its row gets the expand icon. A name such as `My Vault` is shown as it stands, with no
   * popup.
   */
  readonly formatRecepientAsAddress: boolean;
  readonly recepientTitle?: string;
  readonly addresser: string;
  /**
   * Only a missing title falls back to the translated default, because `??` keeps an empty string.
   * The same holds for `recepientTitle`.
   */
  readonly addresserTitle?: string;
  readonly memo?: string;
}

/** Who sends to whom, and the memo; an address or memo can be shown whole in the popup. */
export function AddressCard({
  recepient,
  formatRecepientAsAddress,
  recepientTitle,
  addresser,
  addresserTitle,
  memo,
}: AddressCardProps) {
  const { translate } = useLocalizationLogic();
  const { popup, showPopup, hidePopup } = useMagnifiedPopup();

  const sections = useMemo((): CardSection[] => {
    const rows: CardSection[] = [
      {
        title: recepientTitle ?? translate('actions.send.ready_to_send.send_to'),
        titleTestProps: TestIds.TEXT_TITLE_ADDRESS_SECTION,
        subtitle: formatRecepientAsAddress ? formatAddress(recepient) : recepient,
        subtitleTestProps: TestIds.TEXT_SUBTITLE_ADDRESS_SECTION,
        ...(formatRecepientAsAddress
          ? {
              themedDetailIcon: IconName.EXPAND,
              detailIconTestProps: TestIds.IMAGE_ICON_ADDRESS_SECTION,
              // The popup gets the raw `recepient`, not the formatted subtitle, so the user can
              // compare the complete address.
              onDetailIconPress: () => {
                logEvent(new OpenMagnifiedView('ADDRESS'));
                showPopup(translate('actions.send.ready_to_send.address'), recepient);
              },
            }
          : {}),
      },
      {
        title: addresserTitle ?? translate('actions.send.ready_to_send.send_from'),
        titleTestProps: TestIds.TEXT_TITLE_ADDRESSER_SECTION,
        subtitle: addresser,
        subtitleTestProps: TestIds.TEXT_SUBTITLE_ADDRESSER_SECTION,
      },
    ];
    // an empty memo counts as none
    if (memo) {
      rows.push({
        title: translate('actions.send.ready_to_send.memo'),
        titleTestProps: TestIds.TEXT_TITLE_MEMO_ADDRESS_SECTION,
        subtitle: formatAddress(memo),
        themedDetailIcon: IconName.EXPAND,
        detailIconTestProps: TestIds.IMAGE_ICON_MEMO_ADDRESS_SECTION,
        // As with the address, the unformatted memo goes to the popup. Unlike the recipient, a
        // memo is always formatted in its row and can always be expanded.
        onDetailIconPress: () => {
          logEvent(new OpenMagnifiedView('MEMO'));
          showPopup(translate('actions.send.ready_to_send.memo_uppercase'), memo);
        },
      });
    }
    return rows;
  }, [addresser, addresserTitle, formatRecepientAsAddress, memo, recepient, recepientTitle, showPopup, translate]);

  // One popup serves both icons, since its title and body come from whichever row was pressed
  // last.
  return (
    <>
      <Card
        sections={sections}
        useShadow={false}
        style={readyToSendCardStyle}
        testProps={TestIds.CONTAINER_ADDRESS_SECTION_READY_TO_SEND}
      />
      <InfoPopup
        visible={popup.visible}
        title={popup.title}
        body={popup.body}
        hide={hidePopup}
        titleTestProps={TestIds.TEXT_TITLE_POPUP_READY_TO_SEND}
        bodyTestProps={TestIds.TEXT_BODY_POPUP_READY_TO_SEND}
      />
    </>
  );
}
