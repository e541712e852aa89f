import { iconSizeMediumStyle } from '../../resources/sharedStyles';

/** A row icon's picture: 36 × 36, scaled to fit. */
export const tableRowIconStyle = iconSizeMediumStyle;

/** How far the badge of an `IconWithBadge` reaches past the picture's end edge. */
export const BADGE_END_OFFSET = 4;
