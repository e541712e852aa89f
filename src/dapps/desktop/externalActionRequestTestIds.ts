import { getTestProps } from '../../design/resources/getTestProps';

// The desktop request modal's elements; same naming rule as the main identifier table.
export const ExternalActionRequestTestIds = Object.freeze({
  CONTAINER_EXTERNAL_ACTION_REQUEST_MODAL: getTestProps('container-external-action-request-modal'),
  SPINNER_EXTERNAL_ACTION_REQUEST: getTestProps('spinner-external-action-request'),
  TEXT_ERROR_EXTERNAL_ACTION_REQUEST: getTestProps('text-error-external-action-request'),
  BUTTON_RETRY_EXTERNAL_ACTION_REQUEST: getTestProps('button-retry-external-action-request'),
  TEXT_TITLE_TX_CANCELLED: getTestProps('text-title-tx-cancelled'),
  ROW_ASSET_AMOUNT_CARD: getTestProps('row-asset-amount-card'),
});
