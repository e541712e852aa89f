/*
 * Turns the header's props, the privacy state and the translations into values ready to draw. The
 * privacy flag picks both the text and the icon, so the two change together. The flag is also
 * returned, because the component needs it to hold back the shimmer.
 */
import { useCallback } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { inlineType } from '../../../design/components/text/inlineType';
import { Dimens } from '../../../design/resources/Dimens';
import { IconName } from '../../../design/resources/IconName';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { usePrivacyMode } from '../../../design/hooks/usePrivacyMode';

/** Shown in place of the balance in privacy mode: nine bullets. */
export const HIDDEN_BALANCE_PLACEHOLDER = '\u2022'.repeat(9);

/** The height of the background picture. */
export const BALANCE_HEADER_IMAGE_HEIGHT = 184;

export interface ImageBalanceHeaderProps {
  /** The account's wallet background; without one the header draws nothing. */
  readonly background?: ImageSourcePropType;
  /**
   * Drawn as it comes, with no further formatting; privacy mode replaces the whole string.
   */
  readonly formattedBalance: string;
  /** The total is being fetched. */
  readonly isLoading: boolean;
}

/**
 * The gradient is anchored to the bottom at half the picture's height: 184 / 2 = 92. In the row,
 * `flexShrink` lets a long balance give way so that the privacy button keeps its place, and
 * `flex-end` lines the button up with the bottom of the texts.
 */
const themeStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    picture: { width: '100%', height: BALANCE_HEADER_IMAGE_HEIGHT },
    gradient: { position: 'absolute', start: 0, end: 0, bottom: 0, height: BALANCE_HEADER_IMAGE_HEIGHT / 2 },
    row: {
      position: 'absolute',
      start: Dimens.space16,
      end: Dimens.space16,
      bottom: Dimens.space16,
      flexDirection: 'row',
      alignItems: 'flex-end',
      justifyContent: 'space-between',
    },
    texts: { flexShrink: 1 },
    title: { ...inlineType(TypographyNew.base_medium), color: palette.white },
    balance: { ...inlineType(TypographyNew.h1_xBold), color: palette.white, marginTop: Dimens.space8 },
    shimmer: { marginTop: Dimens.space8 },
  }),
);

export function useImageBalanceHeaderViewModel({ formattedBalance }: ImageBalanceHeaderProps) {
  const styles = themeStyles();
  const { translate } = useLocalizationLogic();
  const { privacyModeActive, togglePrivacyMode } = usePrivacyMode();
  // The wrapper keeps the press event from reaching `togglePrivacyMode` as its argument and passes
  // the screen's name instead.
  const onTogglePrivacyModePress = useCallback(() => togglePrivacyMode('Home screen'), [togglePrivacyMode]);
  // With privacy on, the result holds nine bullets and the EYE icon; with it off, the formatted
  // balance and the HIDE icon. Nine bullets whatever the amount means the length gives nothing
  // away.
  return {
    styles,
    balanceTitle: translate('home.image_balance_header.balance_title'),
    balanceText: privacyModeActive ? HIDDEN_BALANCE_PLACEHOLDER : formattedBalance,
    privacyModeIcon: privacyModeActive ? IconName.EYE : IconName.HIDE,
    onTogglePrivacyModePress,
    privacyModeActive,
  };
}
