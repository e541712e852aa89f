import { deviceWidth } from '../../../core/device/deviceFacts';
import { Dimens } from '../../resources/Dimens';

/** Width of every dialog. */
export const CONTAINER_WIDTH = deviceWidth - Dimens.space24;

/** Smallest width of a dialog button: two fit side by side in the button row, with 2 to spare. */
export const DIALOG_BUTTON_MIN_WIDTH =
  (CONTAINER_WIDTH - 2 * Dimens.space_dialogPadding - Dimens.dialogButtonMargin) / 2 - 1;
