import { getTestProps } from '../../design/resources/getTestProps';

// Elements of the lock overlay; the identifiers follow the rule of the app's identifier table.
export const AppLockTestIds = Object.freeze({
  CONTAINER_APP_LOCK_OVERLAY: getTestProps('container-app-lock-overlay'),
  BUTTON_UNLOCK_APP_LOCK_OVERLAY: getTestProps('button-unlock-app-lock-overlay'),
  TEXT_CAPTION_APP_LOCK_OVERLAY: getTestProps('text-caption-app-lock-overlay'),
});
