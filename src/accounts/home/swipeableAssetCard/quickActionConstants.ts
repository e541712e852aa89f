import { Dimens } from '../../../design/resources/Dimens';

/** Width of each quick-action zone behind the card; how far the card travels when a quick action fires. */
export const QUICK_ACTION_WIDTH = 84;
/** Gap between the card and each screen edge. */
export const CARD_MARGIN_HORIZONTAL = Dimens.space_ScreenPadding;
/** Sideways travel ignored before the card starts to follow the finger. */
export const GESTURE_MOVE_THRESHOLD = 24;
/** Farthest the card follows the finger, either way. */
export const GESTURE_MAX_MOVE = 1.2 * QUICK_ACTION_WIDTH;
/** Travel at release that makes a full swipe. */
export const GESTURE_FULL_SWIPE_THRESHOLD = QUICK_ACTION_WIDTH + CARD_MARGIN_HORIZONTAL;

export const USER_ASSET_VALUE_PLACEHOLDER_WIDTH = 64;
export const USER_ASSET_VALUE_PLACEHOLDER_HEIGHT = 16;
export const USER_ASSET_AMOUNT_PLACEHOLDER_WIDTH = 55;
export const USER_ASSET_AMOUNT_PLACEHOLDER_HEIGHT = 8;

/** Card motion, in milliseconds. */
export const SETTLE_DURATION_MS = 150;
export const RETURN_DELAY_MS = 300;
export const RETURN_DURATION_MS = 250;
