/*
 * Lays out the review of a swap as one scrolling column with the slide to confirm below it. Two
 * sources feed it: the props give the fixed facts, such as asset metadata, prices and networks,
 * while the view model gives what follows the order, such as amounts, rate, fees, provider and the
 * loading and error flags. Nothing is decided here beyond which optional rows appear; presses and
 * the slide go back to the view model's handlers. The props pass through to that hook unchanged,
 * so the caller must have all asset data before it mounts this screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ThemedCard } from '../../../design/components/cards/ThemedCard';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { inlineType } from '../../../design/components/text/inlineType';
import { InlineMessageCard } from '../../../design/kit/overlays/InlineMessageCard';
import { Dimens } from '../../../design/resources/Dimens';
import { IconName } from '../../../design/resources/IconName';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useTheme } from '../../../design/theme/useTheme';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { SliderCTAContainer } from '../../../send';
import { SendTXNotEnoughGasBottomSheet } from '../../../send';
import { TransactionProtectionPromoCard } from '../../../send';
import { MfaStatusTag } from '../../../send';
import { SwapRateType } from '../../../trade';
import {
  ReadyToSwapFeesInfo,
  ReadyToSwapInfoSheet,
  ReadyToSwapNetworkInfo,
  ReadyToSwapRateInfo,
  ReadyToTradeAssetCell,
  SectionTitleRow,
} from '../../../trade';
import { useSwapTXConfirmationViewModel, type SwapTXConfirmationProps } from './useSwapTXConfirmationViewModel';

// room for the slide pinned to the bottom
const SLIDER_SPACE = 112;

/**
 * The bottom padding of 112 lets the last row scroll clear of the slide. In the footnote the
 * colour comes after the spread text type, so neutral_700 wins over a colour the type may bring.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    column: { flex: 1 },
    content: { paddingHorizontal: Dimens.space16, paddingBottom: SLIDER_SPACE },
    footnote: { ...inlineType(TypographyNew.small_regular), color: palette.neutral_700, marginTop: Dimens.space8 },
    message: { marginTop: Dimens.space8 },
  }),
);

/** The desktop swap's review over its live order, with the slide to confirm. */
export function ExternalActionSwapConfirmationScreen({ props }: { readonly props: SwapTXConfirmationProps }) {
  // The amounts shown must come from here and not from props.cryptoAmount, because the order
  // decides what is really paid and received.
  const vm = useSwapTXConfirmationViewModel(props);
  const styles = useStyles();
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // Both sides serve for metadata and price only; the fees row takes the outgoing network's native
  // asset instead, which can differ from the asset being swapped.
  const from = props.outgoingAssetData;
  const to = props.incomingAssetData;
  // The renewal notice appears only once an order was replaced, the MFA tag only when there is a
  // status, and the slippage footnote only for a slippage rate. The slide's key matters: when
  // sliderResetKey changes, React mounts a new slide, which drops the old thumb position and inner
  // state. Its text comes after the spread props and so overrides one given there. The slide and
  // both sheets are siblings of the ScrollView, since inside it they would scroll away with the
  // rows.
  return (
    <View style={[styles.column, { backgroundColor: palette.background }]}>
      <ScrollView style={styles.column} contentContainerStyle={styles.content}>
        <TransactionProtectionPromoCard
          cryptoAmount={vm.actualOutgoingAssetCryptoAmount}
          assetPrice={from.assetPrice}
          isWeb3={false}
          tpSettingSource="swap flow"
          mfaSetupPageSource="swap"
        />
        {vm.isOrderRenewed ? (
          <InlineMessageCard
            message={translate('external_action_request.swap_order_renewed')}
            iconName={IconName.WARNING}
            style={styles.message}
          />
        ) : null}
        <SectionTitleRow
          title={translate('actions.trade.ready_to_trade.section_header_swap')}
          rightAccessory={vm.mfaStatus ? <MfaStatusTag status={vm.mfaStatus} /> : undefined}
        />
        <ThemedCard>
          <ReadyToTradeAssetCell
            subtitle={translate('actions.trade.ready_to_trade.from_asset_cell_label')}
            assetMetadata={from.assetMetadata}
            assetPrice={from.assetPrice}
            amountCrypto={vm.actualOutgoingAssetCryptoAmount}
            error={vm.isError}
            loading={vm.isLoading}
          />
          <ReadyToTradeAssetCell
            subtitle={translate('actions.trade.ready_to_trade.to_asset_cell_label_fixed_rate')}
            assetMetadata={to.assetMetadata}
            assetPrice={to.assetPrice}
            amountCrypto={vm.actualIncomingAssetCryptoAmount}
            error={vm.isError}
            loading={vm.isLoading}
          />
          <ReadyToSwapRateInfo
            rateData={vm.rateData}
            isLoading={vm.isLoading}
            fromAssetMetadata={from.assetMetadata}
            toAssetMetadata={to.assetMetadata}
            onFixedRateInfoPress={vm.onFixedRateInfoPress}
          />
        </ThemedCard>
        {vm.rateData?.type === SwapRateType.SLIPPAGE ? (
          <Text style={styles.footnote}>{translate('actions.trade.ready_to_trade.rate.slippage_info')}</Text>
        ) : null}
        <SectionTitleRow title={translate('actions.trade.ready_to_trade.section_header_fees')} />
        <ReadyToSwapFeesInfo
          feesData={vm.feesData}
          isLoading={vm.isLoading}
          inboundNativeAssetMetadata={props.outgoingNativeAssetData.assetMetadata}
          onAboutPress={vm.onNetworkFeeInfoPress}
        />
        <InlineMessageCard message={translate('actions.trade.ready_to_trade.fees.footnote')} style={styles.message} />
        <SectionTitleRow title={translate('actions.trade.ready_to_trade.section_header_network')} />
        <ReadyToSwapNetworkInfo
          estimatedTime={vm.estimatedTime}
          networkFrom={from.assetMetadata.network}
          networkTo={to.assetMetadata.network}
          providerLogoUrl={vm.providerLogoUrl}
          providerName={vm.providerName}
        />
      </ScrollView>
      <SliderCTAContainer
        key={vm.sliderResetKey}
        {...vm.floatingLoaderSlideToConfirmProps}
        slideToConfirmText={translate('slider_cta.swap')}
      />
      <SendTXNotEnoughGasBottomSheet {...vm.notEnoughGasBottomSheetProps} />
      <ReadyToSwapInfoSheet infoType={vm.bottomInfoSheetType} onClosePress={vm.onInfoBottomSheetDismissed} />
    </View>
  );
}
