import { Dimens } from '../../resources/Dimens';
import { ICON_SIZE, VISUAL_PRESS_STATE_SIZE } from '../base/navBarButtonSizes';

/** The left button of a navigation bar. */
export enum LeftButtonType {
  back = 'back',
  close = 'close',
}

export const NAVBAR_HEIGHT = Dimens.toolbarHeight;

/** Side margin of a bar button that puts its glyph 16 from the edge. */
export const NAVBAR_BUTTON_SIDE_MARGIN = Dimens.space16 - (VISUAL_PRESS_STATE_SIZE - ICON_SIZE) / 2;

/** Top margin that centres a bar button in the bar. */
export const NAVBAR_BUTTON_TOP_MARGIN = (NAVBAR_HEIGHT - VISUAL_PRESS_STATE_SIZE) / 2;
