/*
 * Draws the confirmation step of a send from one view model, which supplies the values, flags and
 * handlers used here. The component holds no state of its own: it builds the button row and the
 * popups first, then returns one of three layouts, for failure, loading or content. The flags are
 * tested in that order, so a failure wins over missing content. Presses go back to the view model,
 * whose changed flags choose the next layout.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { LoadingSpinner } from '../../design/components/loaders/LoadingSpinner';
import { Button } from '../../design/kit/button/Button';
import { getTestProps } from '../../design/resources/getTestProps';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { NotEnoughGasBottomSheet } from '../notEnoughGas/NotEnoughGasBottomSheet';
import { TransactionProtectionPromoCard } from '../protection/TransactionProtectionPromoCard';
import { SelectTransactionSpeedModal } from '../speedSheet/SelectTransactionSpeedModal';
import { EstimatedEarningsCard } from './EstimatedEarningsCard';
import { NetworkFeeCard } from './NetworkFeeCard';
import { ReadyToSendAddressCard } from './ReadyToSendAddressCard';
import { ReadyToSendAssetCard } from './ReadyToSendAssetCard';
import { SafeBottomContainer } from './SafeBottomContainer';
import { StakingProviderCard } from './StakingProviderCard';
import { useReadyToSendViewModel } from './useReadyToSendViewModel';

/**
 * The minimum height of 90 keeps the button row from collapsing below that when the spinner takes
 * the place of the buttons.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { paddingTop: 16 },
  footer: { ...TypographyNew.small_regular, marginHorizontal: 24, marginBottom: 16 },
  errorText: { ...TypographyNew.large_medium, textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 16, gap: 16, minHeight: 90 },
  button: { flex: 1 },
});

/** READY_TO_SEND: what leaves the account, to where and for which fee, then protection and the send. */
export function ReadyToSendScreen() {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const vm = useReadyToSendViewModel();
  const palette = useTheme();
  const { translate } = vm;

  // One element serves both the failure and the content layout, so the primary button's title,
  // disabled state and action must come from the view model to fit either. While busy, the spinner
  // replaces both buttons, so neither a second send nor a cancel can be pressed.
  const buttons = (
    <View style={styles.buttons}>
      {vm.isBusy ? (
        <View style={[styles.fill, styles.centre]}>
          <LoadingSpinner />
        </View>
      ) : (
        <>
          <Button
            title={translate('common.cancel')}
            type="secondary"
            round
            dynamicWidth
            style={styles.button}
            onPress={vm.onCancel}
            testProps={TestIds.BUTTON_CANCEL_READY_TO_SEND}
            textTestProps={TestIds.TEXT_BUTTON_CANCEL_READY_TO_SEND}
          />
          <Button
            title={vm.primaryTitle}
            round
            dynamicWidth
            style={styles.button}
            disabled={vm.primaryDisabled}
            onPress={vm.onPrimaryPress}
            testProps={TestIds.BUTTON_PRIMARY_READY_TO_SEND}
            textTestProps={TestIds.TEXT_BUTTON_PRIMARY_READY_TO_SEND}
          />
        </>
      )}
    </View>
  );

  // The gas sheet is mounted as soon as its props exist, even while its own visible flag is false.
  // The speed sheet needs both the permission and its items, so a visible flag alone does not
  // bring it up. A coin symbol that is not loaded yet becomes empty text in the alert.
  const popups = (
    <>
      {vm.notEnoughGasSheetProps ? <NotEnoughGasBottomSheet {...vm.notEnoughGasSheetProps} /> : null}
      {vm.isCustomSpeedAllowed && vm.speedItems ? (
        <SelectTransactionSpeedModal
          isVisible={vm.isSpeedSheetVisible}
          selectedSpeed={vm.speed}
          itemsData={vm.speedItems}
          onPressItem={vm.onSpeedPicked}
          onDismiss={vm.onSpeedSheetDismiss}
          onShow={vm.onSpeedSheetShow}
        />
      ) : null}
      <AlertDialog
        isVisible={vm.isNotEnoughAmountVisible}
        title={translate('actions.send.popup_error.unable_to_send')}
        subtitle={translate(vm.errorMessage, {
          minAmount: vm.minAmount.toFixed(),
          coinSymbol: vm.assetData?.assetMetadata.coinSymbol ?? '',
        })}
        primaryBtn={translate('common.close')}
        secondaryBtn={translate('common.learn_more')}
        icon={IconName.WARNING}
        iconColor={palette.text}
        onPrimaryPress={vm.hideNotEnoughAmount}
        onSecondaryPress={vm.onNotEnoughAmountLearnMore}
        onBackPress={() => {
          // Back closes the alert just as the primary button does. Returning true follows React
          // Native's back handler convention, where it marks the press as handled so that it does
          // not also leave the screen.
          vm.hideNotEnoughAmount();
          return true;
        }}
        containerTestProps={getTestProps('not-enough-amount-popup')}
      />
    </>
  );

  // This test must come before the loading one: a preparation that failed may have left no
  // content, and the spinner layout has no buttons to get out with. It gives way while the error
  // popup is visible, since this layout does not render the popups; with both flags true, control
  // falls through to a layout that does.
  if (vm.isError && !vm.isErrorPopupVisible) {
    // a failed preparation or broadcast: nothing is held to send, so offer one new preparation
    return (
      <SafeBottomContainer backgroundColor={palette.background}>
        <View style={styles.centre}>
          <Text style={[styles.errorText, { color: palette.text }]}>
            {translate('general_error.something_went_wrong')}
          </Text>
        </View>
        {buttons}
      </SafeBottomContainer>
    );
  }

  // The popups are rendered here too, so one can open over the spinner before the content is
  // ready.
  if (!vm.isContentReady) {
    // The root element differs from the content layout's, so React mounts the popups anew when the
    // content arrives. Whether they are visible survives this, because those flags live in the
    // view model.
    return (
      <View style={[styles.centre, { backgroundColor: palette.background }]}>
        <LoadingSpinner />
        {popups}
      </View>
    );
  }

  // An error can reach this layout only together with its popup, which is when the fee card gets a
  // true error flag. The earn variants drop the address card, staking adds the earnings and
  // provider cards, and a withdrawal adds the closing note. The buttons sit outside the scroll
  // view, so they stay in place while the cards scroll.
  return (
    <SafeBottomContainer backgroundColor={palette.background}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <TransactionProtectionPromoCard
          cryptoAmount={vm.valueCrypto}
          assetPrice={vm.assetPrice}
          isWeb3={false}
          tpSettingSource="send flow"
          mfaSetupPageSource="send"
        />
        <ReadyToSendAssetCard
          assetData={vm.assetData}
          amount={vm.amount}
          amountLocalCurrency={vm.amountLocalCurrency}
          mfaStatus={vm.mfaStatus}
        />
        {vm.isEarnVariant ? null : <ReadyToSendAddressCard address={vm.destination} memo={vm.memo} />}
        {vm.isStaking ? (
          <>
            <EstimatedEarningsCard
              estimatedFiatEarnings={vm.estimatedFiatEarnings}
              estimatedCryptoEarnings={vm.estimatedCryptoEarnings}
              apyText={vm.yieldPercentageText}
            />
            <StakingProviderCard provider={vm.providerName} />
          </>
        ) : null}
        <NetworkFeeCard
          isError={vm.isError}
          optionsCount={vm.options.length}
          assetData={vm.assetData}
          networkMetadata={vm.networkMetadata}
          nativeAssetData={vm.nativeAssetData}
          speed={vm.txSpeed}
          feeLocalCurrency={vm.feeLocalCurrency}
          fee={vm.fee}
          onEditSpeedPress={vm.onEditSpeedPress}
          onFeeInfoPress={vm.onFeeInfoPress}
        />
        {vm.isWithdraw ? (
          <Text style={[styles.footer, { color: palette.neutral_500 }]}>
            {translate('actions.send.ready_to_send.withdrawal_footer')}
          </Text>
        ) : null}
      </ScrollView>
      {buttons}
      {popups}
    </SafeBottomContainer>
  );
}
