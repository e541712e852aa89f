/** Sizes in layout units, durations in milliseconds. */
export const VAULT_WHEEL_SIZE = 174;
export const VAULT_DOOR_BORDER_WIDTH = 2;
/** Puts the wheel's centre on the seam between the doors. */
export const VAULT_WHEEL_MARGIN_BOTTOM = -(VAULT_WHEEL_SIZE / 2 + VAULT_DOOR_BORDER_WIDTH);
export const VAULT_WHEEL_ANIMATION_DURATION = 500;
export const DOORS_OPENING_ANIMATION_DURATION = 300;
export const DOORS_CLOSING_ANIMATION_DURATION = 300;
export const WHEEL_TO_DOORS_PAUSE = 100;

/** Where the doors stand open in a window of that height: the top door takes the whole wheel with it. */
export const doorsOpenPositions = (windowHeight: number) => ({
  top: -(windowHeight / 2 + VAULT_WHEEL_SIZE / 2),
  bottom: windowHeight / 2,
});
