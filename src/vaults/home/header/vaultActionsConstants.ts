/** Timings of the actions menu, in milliseconds. */
export const SLIDE_IN_ANIMATION_DURATION = 300;
export const SLIDE_OUT_ANIMATION_DURATION = 200;
export const OVERLAY_FADE_IN_ANIMATION_DURATION = 300;
export const OVERLAY_FADE_OUT_ANIMATION_DURATION = 200;
/** The overlay's opacity while the menu is open. */
export const OVERLAY_OPACITY_TARGET = 0.8;
/** The actions button's glyph change. */
export const CROSS_FADE_DURATION = 100;
