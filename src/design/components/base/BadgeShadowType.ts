import { Colors } from '../../resources/Colors';

/** Shadow colours of badges, from the fixed colour table. */
export const BadgeShadowType = Object.freeze({
  alert: Colors.error,
  primary: Colors.primary,
  secondary: Colors.secondary,
  reward: Colors.badgeColorReward,
});

export type BadgeShadowType = (typeof BadgeShadowType)[keyof typeof BadgeShadowType];
