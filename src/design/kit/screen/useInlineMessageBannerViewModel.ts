import { useMemo } from 'react';
import { RiskFactor } from '../../../core/model/enums';
import { IconName } from '../../resources/IconName';
import type { Palette } from '../../theme/Palette';
import { useTheme } from '../../theme/useTheme';
import type { InlineMessageBannerProps } from './InlineMessageBannerProps';

type ColorName = keyof Palette;

interface BannerLook {
  readonly icon: string | undefined;
  readonly color: ColorName;
}

/** The glyph and palette colour of each risk level. */
export const propSupplierMap: Readonly<Record<RiskFactor, BannerLook>> = Object.freeze({
  [RiskFactor.Neutral]: { icon: IconName.ABOUT, color: 'neutral_900' },
  [RiskFactor.Trusted]: { icon: IconName.CHECK_IN_CIRCLE, color: 'success_800' },
  [RiskFactor.SomeRisk]: { icon: IconName.WARNING, color: 'warning' },
  [RiskFactor.VeryHighRisk]: { icon: IconName.WARNING, color: 'error' },
});

// A level the table does not know is shown as the most careful one: the app never calms a warning it cannot read.
const UNKNOWN_LEVEL = propSupplierMap[RiskFactor.VeryHighRisk];

export function useInlineMessageBannerViewModel({ type, icon }: Pick<InlineMessageBannerProps, 'type' | 'icon'>) {
  const palette = useTheme();
  const look = Object.hasOwn(propSupplierMap, type) ? propSupplierMap[type] : UNKNOWN_LEVEL;
  const colorName = look.color;
  const textColorStyle = useMemo(() => ({ color: palette[colorName] }), [palette, colorName]);
  return { colorName, iconName: look.icon ?? icon, textColorStyle };
}
