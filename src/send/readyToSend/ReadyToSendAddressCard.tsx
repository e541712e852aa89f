/*
 * Shows the address and memo rows of the review together with one popup. The view model supplies
 * both the card's sections and the popup's title, body and visibility, so this component holds no
 * state. The popup stays mounted and opens and closes through `visible`.
 */
import { Card } from '../../design/kit/cells/Card';
import { TestIds } from '../../design/resources/TestIds';
import { InfoPopup } from './InfoPopup';
import { readyToSendCardStyle } from './readyToSendCardStyle';
import { useReadyToSendAddressCardViewModel } from './useReadyToSendAddressCardViewModel';

export interface ReadyToSendAddressCardProps {
  readonly address?: string;
  readonly memo?: string;
}

/** Where the coins go, and the memo the transfer carries when there is one. */
export function ReadyToSendAddressCard({ address, memo }: ReadyToSendAddressCardProps) {
  const { sections, popup, hidePopup } = useReadyToSendAddressCardViewModel(address, memo);
  return (
    <>
      <Card sections={sections} useShadow={false} style={readyToSendCardStyle} />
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
