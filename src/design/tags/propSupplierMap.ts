/*
 * Maps each risk factor to the look of its message card: glyph, colours, size and button
 * component. Since colours are stored as palette keys and not as values, one map serves every
 * theme.
 */
import type { ComponentType } from 'react';
import type { TextButtonProps } from '../components/buttons/ButtonBase';
import { DestructiveButton } from '../components/buttons/DestructiveButton';
import { PrimaryButton } from '../components/buttons/PrimaryButton';
import { SuccessButton } from '../components/buttons/SuccessButton';
import { RiskFactor } from '../../core/model/enums';
import { Dimens } from '../resources/Dimens';
import { IconName } from '../resources/IconName';
import type { Palette } from '../theme/Palette';

/** The look of a risk message card; colours are palette token names, resolved when the card draws. */
export interface RiskMessageCardLook {
  readonly icon: string;
  readonly iconColor: keyof Palette;
  readonly iconSize: number;
  readonly backgroundColor: keyof Palette;
  /**
   * The background while the card is pressed.
   */
  readonly activeColor: keyof Palette;
  /**
   * Any component that takes `TextButtonProps` fits, because the card passes the same props to
   * whichever kind is chosen.
   */
  readonly Button: ComponentType<TextButtonProps>;
}

/**
 * The `Record` type makes the compiler demand an entry for every `RiskFactor`. The freeze is
 * shallow: it stops entries from being replaced, while the fields inside are guarded by `readonly`
 * at compile time only.
 */
export const propSupplierMap: Readonly<Record<RiskFactor, RiskMessageCardLook>> = Object.freeze({
  [RiskFactor.Neutral]: {
    icon: IconName.ABOUT,
    iconColor: 'neutral_900',
    iconSize: Dimens.space24,
    backgroundColor: 'secondary_500',
    activeColor: 'secondary_200',
    Button: PrimaryButton,
  },
  [RiskFactor.Trusted]: {
    icon: IconName.CHECK_IN_CIRCLE,
    iconColor: 'success_800',
    iconSize: Dimens.space24,
    backgroundColor: 'success_100',
    activeColor: 'success_200',
    Button: SuccessButton,
  },
  [RiskFactor.SomeRisk]: {
    icon: IconName.WARNING,
    iconColor: 'warning',
    iconSize: Dimens.space24,
    backgroundColor: 'warning_200',
    activeColor: 'warning_100',
    Button: PrimaryButton,
  },
  [RiskFactor.VeryHighRisk]: {
    icon: IconName.WARNING,
    iconColor: 'error',
    iconSize: Dimens.space24,
    backgroundColor: 'error_200',
    activeColor: 'error_100',
    Button: DestructiveButton,
  },
});
