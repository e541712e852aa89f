/*
 * Draws the review step of a swap and maps its outcomes onto navigation. The screen keeps no trade
 * state itself: it builds the navigation callbacks, hands them with the route params to
 * `useReadyToTrade`, and renders what that hook returns. Data flows down from the hook into the
 * asset, rate, fee and network rows, and presses flow back up through the hook's handlers. The
 * hook in turn reaches the navigation callbacks when the swap succeeds, stays unconfirmed, expires
 * or fails. The bottom bar reads the same result and shows a spinner, a verify button or a slider.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppRoute } from '../../core/navigation/RouteParams';
import { ScreenName } from '../../core/navigation/ScreenName';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { cardRowsInset } from '../../design/components/cards/cardRowsInset';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { LoadingSpinner } from '../../design/components/loaders';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { InlineMessageCard } from '../../design/kit/overlays/InlineMessageCard';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { SliderCTA, SliderTestIds } from '../../send';
import { NotEnoughGasBottomSheet } from '../../send';
import { TransactionProtectionPromoCard } from '../../send';
import { MfaStatusTag } from '../../send';
import { SafeBottomContainer } from '../../send';
import {
  ReadyToSwapFeesInfo,
  ReadyToSwapInfoSheet,
  ReadyToSwapNetworkInfo,
  ReadyToSwapRateInfo,
  ReadyToTradeAssetCell,
  SectionTitleRow,
} from './ReadyToSwapRows';
import { useReadyToTrade, type ReadyToTradeCallbacks } from './useReadyToTrade';

/**
 * Length of the button's entrance in milliseconds.
 */
const PULSE_MS = 200;

/**
 * The `minHeight` of `bottom` keeps the bar from collapsing below 72 points while the spinner
 * stands in for the button or the slider.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingHorizontal: Dimens.space16, paddingBottom: Dimens.space24 },
    footnote: { ...inlineType(TypographyNew.small_regular), color: palette.neutral_700, marginTop: Dimens.space8 },
    message: { marginTop: Dimens.space8 },
    bottom: { paddingHorizontal: Dimens.space16, paddingVertical: Dimens.space12, minHeight: 72 },
  }),
);

/** The review's navigation: success replaces the trade stack; the rest goes back to the form. */
function useReadyToTradeCallbacks(): ReadyToTradeCallbacks {
  const navigation = useNavigation();
  // Memoized because `useReadyToTrade` lists several of these functions as hook dependencies; a
  // new object on every render would rebuild its callbacks each time.
  return useMemo(() => {
    const back = () => {
      // With no screen to return to, the call does nothing instead of dispatching an action that
      // no navigator can handle.
      if (navigation.canGoBack()) navigation.goBack();
    };
    return {
      // The reset leaves the success screen as the one route of this navigator, so going back
      // cannot reopen a review whose swap was already sent.
      onSwapSuccess: () => navigation.reset({ index: 0, routes: [{ name: ScreenName.TRADE_SUCCESS }] }),
      onSwapNotConfirmed: () => {
        // Going back on the parent navigator leaves the whole nested trade flow, not just this
        // screen. Without a parent there is no flow to close, and a plain step back is the
        // fallback.
        const parent = navigation.getParent();
        if (parent) parent.goBack();
        else back();
      },
      onOrderExpired: back,
      onNotEnoughGasError: back,
      // The toast carries the message, since the review that failed is left right after it.
      onUnexpectedError: () => {
        ToastPresenter.showUnexpectedError();
        back();
      },
    };
  }, [navigation]);
}

/** The main button comes in with a short pulse. */
function PulsingButton({ text, enabled, onPress }: { text: string; enabled: boolean; onPress: () => void }) {
  // The lazy initializer creates the animated value once per mount, so a re-render with new text
  // or a new enabled state neither restarts nor resets the scale.
  const [scale] = useState(() => new Animated.Value(0.95));
  // Runs on mount, as `scale` keeps its identity: the button grows from 0.95 to 1 over 200 ms.
  // Whenever the bottom bar switches to the spinner and back, the button is mounted anew and
  // pulses again.
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: PULSE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [scale]);
  // The scale sits in `transform`, which the native driver can animate; a layout property such as
  // width could not be driven that way.
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <PrimaryButton
        text={text}
        enabled={enabled}
        onPress={onPress}
        testProps={TestIds.BUTTON_CONFIRM_TRADE}
        textTestProps={TestIds.TEXT_TITLE_CONFIRM_TRADE}
      />
    </Animated.View>
  );
}

/**
 * The callbacks have to exist before the view model, which takes them as an argument. The
 * localization hook comes in here because the view model hands out text keys, not finished texts.
 */
export function ReadyToTradeScreen() {
  const { params } = useRoute<AppRoute<typeof ScreenName.READY_TO_TRADE>>();
  const callbacks = useReadyToTradeCallbacks();
  const vm = useReadyToTrade(params, callbacks);
  const styles = useStyles();
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // Both may be empty while the pair is loading, hence the optional chaining below and the `!from`
  // and `!to` loading flags of the cells.
  const from = vm.fromAssetDataOrNull;
  const to = vm.toAssetDataOrNull;
  const onClose = vm.onInfoBottomSheetDismissed;
  // The wrapper takes no parameters, so whatever the sheet passes to its close handler is not
  // forwarded.
  const onDismissed = useCallback(() => onClose(), [onClose]);

  // The source cell waits for the order only when the maximum is swapped, because a typed amount
  // is already known; the target cell waits on every fetch. In the bottom bar the spinner is
  // tested first, so neither control can be used while an order or the protection check is
  // loading. The verify button and the slider share `onMainButtonPress`, and the hook decides what
  // it does. The insufficient-fee sheet is mounted as soon as its props exist and is shown or
  // hidden by their `isVisible`.
  return (
    <SafeBottomContainer backgroundColor={palette.background}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <TransactionProtectionPromoCard
          cryptoAmount={vm.actualFromAssetCryptoAmount}
          assetPrice={from?.assetPrice}
          isWeb3={false}
          tpSettingSource="swap flow"
          mfaSetupPageSource="swap"
        />
        <SectionTitleRow
          title={translate('actions.trade.ready_to_trade.section_header_swap')}
          rightAccessory={vm.mfaStatus ? <MfaStatusTag status={vm.mfaStatus} /> : undefined}
        />
        <ThemedCard style={cardRowsInset}>
          <ReadyToTradeAssetCell
            subtitle={translate(vm.fromAssetCellLabel)}
            assetMetadata={from?.assetMetadata}
            assetPrice={from?.assetPrice}
            amountCrypto={vm.actualFromAssetCryptoAmount}
            error={vm.error}
            loading={!from || (vm.swapMax && vm.fetchingData)}
          />
          <ReadyToTradeAssetCell
            subtitle={translate(vm.toAssetCellLabel)}
            assetMetadata={to?.assetMetadata}
            assetPrice={to?.assetPrice}
            amountCrypto={vm.actualToAssetCryptoAmount}
            error={vm.error}
            loading={!to || vm.fetchingData}
          />
          <ReadyToSwapRateInfo
            rateData={vm.rateData}
            isLoading={vm.fetchingData}
            fromAssetMetadata={from?.assetMetadata}
            toAssetMetadata={to?.assetMetadata}
            onFixedRateInfoPress={vm.onFixedRateInfoPress}
          />
        </ThemedCard>
        {vm.isSlippageRate ? (
          <Text style={styles.footnote}>{translate('actions.trade.ready_to_trade.rate.slippage_info')}</Text>
        ) : null}
        <SectionTitleRow title={translate('actions.trade.ready_to_trade.section_header_fees')} />
        <ReadyToSwapFeesInfo
          feesData={vm.feesData}
          isLoading={vm.updatingFees}
          inboundNativeAssetMetadata={vm.fromNativeAssetMetadata}
          onAboutPress={vm.onNetworkFeeInfoPress}
        />
        <InlineMessageCard message={translate('actions.trade.ready_to_trade.fees.footnote')} style={styles.message} />
        <SectionTitleRow title={translate('actions.trade.ready_to_trade.section_header_network')} />
        <ReadyToSwapNetworkInfo
          estimatedTime={vm.estimatedTime}
          networkFrom={from?.assetMetadata.network}
          networkTo={to?.assetMetadata.network}
          providerLogoUrl={vm.providerMetaData.providerLogoUrl}
          providerName={vm.providerMetaData.providerName}
        />
      </ScrollView>
      <View style={styles.bottom}>
        {vm.fetchingData || vm.isMFALoading ? (
          <LoadingSpinner />
        ) : vm.isMFARequired ? (
          <PulsingButton
            text={translate(vm.verifyCtaText)}
            enabled={!vm.mainButtonDisabled}
            onPress={vm.onMainButtonPress}
          />
        ) : (
          // the swap itself leaves the phone for good, so it is slid rather than tapped
          <View {...SliderTestIds.CONTAINER_BUTTON_SLIDER}>
            <SliderCTA
              isCTAEnabled={!vm.mainButtonDisabled}
              onConfirm={vm.onMainButtonPress}
              slideToConfirmText={translate(vm.ctaText)}
            />
          </View>
        )}
      </View>
      <ReadyToSwapInfoSheet infoType={vm.infoType} onClosePress={onDismissed} />
      {vm.notEnoughGasBottomSheetProps ? <NotEnoughGasBottomSheet {...vm.notEnoughGasBottomSheetProps} /> : null}
    </SafeBottomContainer>
  );
}
