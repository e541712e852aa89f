import { isIos } from '../../../core/device/deviceFacts';
import { Dimens } from '../../resources/Dimens';

/** Side of the square pressed area of a navigation-bar button. */
export const VISUAL_PRESS_STATE_SIZE = isIos ? 30 : 36;

/** The glyph size of a navigation-bar button, for layout. */
export const ICON_SIZE = Dimens.icon_small;
