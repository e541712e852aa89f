/*
 * Shows the lifetime earnings of a Tezos staking position, in fiat or in the coin according to a
 * stored setting. The hook finds the asset by symbol in the savings state, takes its chosen
 * provider, formats the amount and decides whether there is anything to show. The component
 * renders nothing unless that decision is positive and an amount exists.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import type { RootState } from '../../core/store/RootState';
import { formatCrypto, formatFiat } from '../../core/format';
import { EarningMethodType } from '../../core/model';
import { inlineType } from '../../design/components/text/inlineType';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { ADVSectionTitle } from '../../design/components/text/ADVSectionTitle';
import { getChosenProviderForAsset } from '../getChosenProviderForAsset';

export interface ADVSavingsProps {
  readonly coinSymbol: string;
  readonly fiatSymbol: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Passed to formatCrypto when the setting asks for the coin amount.
 */
const CRYPTO_DECIMALS = 8;

export function useADVSavings({ coinSymbol, fiatSymbol }: ADVSavingsProps) {
  const { translate } = useLocalizationLogic();
  // The selector builds a new object on every run, so the default reference check would re-render
  // after every store change. shallowEqual compares the three fields instead.
  const { provider, showFiat, customBakerActivated } = useSelector(
    (state: RootState) => ({
      provider: getChosenProviderForAsset(
        state.savingsState.earnableAssets.find((asset) => asset.symbol === coinSymbol),
      ),
      showFiat: state.savingsState.showFiatInSavingsCards,
      customBakerActivated: state.savingsState.customBakerActivated,
    }),
    shallowEqual,
  );
  // Also false when no provider was found, which hides the card for an asset that is missing from
  // the store.
  const tezosStaking = coinSymbol === 'XTZ' && provider?.earningMethodType === EarningMethodType.STAKING;
  // A missing figure counts as 0, both for the formatted amount and for the visibility check
  // below.
  const earnedFiat = provider?.lifetimeEarningsFiatLocalCurrency ?? 0;
  // Stays undefined without a provider; with one, missing earnings are formatted as zero.
  const amountEarned = !provider
    ? undefined
    : showFiat
      ? formatFiat(earnedFiat, fiatSymbol)
      : formatCrypto(provider.lifetimeEarnings ?? 0, coinSymbol, CRYPTO_DECIMALS);
  // An active position shows even with 0 earned, and an inactive one needs earnings: inactive with
  // 3 shows, inactive with 0 does not. The check uses the fiat figure even when the coin amount is
  // displayed.
  const displayWidget = (tezosStaking && provider?.active === true) || (tezosStaking && earnedFiat > 0);
  return { amountEarned, displayWidget, customBakerActivated, translate };
}

/** What a Tezos delegation has earned so far; nothing for any other asset. */
export function ADVSavings(props: ADVSavingsProps) {
  const palette = useTheme();
  const { amountEarned, displayWidget, customBakerActivated, translate } = useADVSavings(props);
  // The second test also narrows amountEarned from possibly undefined to a string for the text
  // below.
  if (!displayWidget || !amountEarned) return null;
  return (
    <>
      <ADVSectionTitle title={translate('adv.earn')} />
      <View style={[styles.card, props.style]}>
        <Text style={{ color: palette.neutral_600 }}>{translate('adv.lifetime_earnings')}</Text>
        <Text style={[styles.amount, { color: palette.text }]}>{amountEarned}</Text>
        {customBakerActivated && (
          <Text style={{ color: palette.neutral_600 }}>{translate('adv.not_including_custom_baker_info')}</Text>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16 },
  amount: inlineType(TypographyNew.h1_bold),
});
