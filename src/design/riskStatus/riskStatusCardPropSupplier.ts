/*
 * Maps a risk factor to the icon, size and colours of its card. A table holds one function per
 * factor; the supplier picks one and calls it with the palette. The pick tests for an own key, so
 * an unknown string, even an inherited name such as `toString`, ends at the neutral row.
 */
import { RiskFactor } from '../../core/model';
import { Dimens } from '../resources/Dimens';
import { IconName } from '../resources/IconName';
import type { Palette } from '../theme/Palette';

export interface RiskStatusCardProps {
  readonly iconName: string;
  readonly iconSize: number;
  readonly iconColor: string;
  readonly backgroundColor: string;
  readonly activeColor: string;
}

type Row = (palette: Palette) => RiskStatusCardProps;

/**
 * Palette keys are fixed when the module loads, but colours are read at the call, so one table
 * serves whichever palette is passed.
 */
const row =
  (iconName: string, icon: keyof Palette, background: keyof Palette, active: keyof Palette): Row =>
  (palette) => ({
    iconName,
    iconSize: Dimens.space24,
    iconColor: String(palette[icon]),
    backgroundColor: String(palette[background]),
    activeColor: String(palette[active]),
  });

/**
 * The `Record` type makes a new `RiskFactor` member a compile error until it has a row here.
 */
const rows: Readonly<Record<RiskFactor, Row>> = {
  [RiskFactor.Neutral]: row(IconName.ABOUT, 'neutral_900', 'secondary_500', 'secondary_200'),
  [RiskFactor.Trusted]: row(IconName.CHECK_IN_CIRCLE, 'success_800', 'success_100', 'success_200'),
  [RiskFactor.SomeRisk]: row(IconName.WARNING, 'warning', 'warning_200', 'warning_100'),
  [RiskFactor.VeryHighRisk]: row(IconName.WARNING, 'error', 'error_200', 'error_100'),
};

/** The look of a risk card per risk factor; a factor the app does not know looks neutral. */
export const riskStatusCardPropSupplier = (riskFactor: RiskFactor, palette: Palette): RiskStatusCardProps =>
  (Object.hasOwn(rows, riskFactor) ? rows[riskFactor] : rows[RiskFactor.Neutral])(palette);
