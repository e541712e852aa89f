/*
 * Lets the user enter how much of an asset a vault transfer moves and hands the result to the
 * flow. The screen's view model turns the asset's balance into a crypto limit and a formatted fiat
 * text; the text goes to the navbar, the limit to the picker. The picker's hook holds the typed
 * amount and supplies what the switcher, keypad and button need. A press on the button travels
 * back through that hook to the flow's onCtaPress.
 */
import { StyleSheet, View } from 'react-native';
import { MainCTA } from '../../../design/components/buttons/MainCTA';
import { LoadingSpinner } from '../../../design/components/loaders/LoadingSpinner';
import { NavbarBackTitleSubtitle } from '../../../design/components/navbars/family/NavbarBackTitleSubtitle';
import { StackScreen } from '../../../design/kit/screen/StackScreen';
import { Dimens } from '../../../design/resources/Dimens';
import { TestIds } from '../../../design/resources/TestIds';
import { AmountCurrencySwitcher, UseMaxAndKeypad } from '../../../send';
import { TransactionProtectionPromoCard } from '../../../send';
import { useVaultAmountPicker, type VaultAmountPickerProps } from './useVaultAmountPicker';
import {
  useVaultAmountNavbar,
  useVaultAmountScreenViewModel,
  type VaultAmountNavbarProps,
  type VaultAmountScreenProps,
} from './useVaultAmountScreenViewModel';

/**
 * The slot has a height of its own instead of taking the card's, so the amount and keypad below
 * stay in place whatever the card renders.
 */
const PROMO_SLOT_HEIGHT = 106;

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'space-between', paddingBottom: Dimens.space16 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  promoSlot: { height: PROMO_SLOT_HEIGHT },
  amount: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cta: { marginHorizontal: Dimens.space16 },
});

function VaultAmountPicker(props: VaultAmountPickerProps) {
  // Runs before the early return below, so the entry state lives in this component and survives a
  // change between the spinner and the keypad.
  const vm = useVaultAmountPicker(props);
  // Compared with undefined and not tested for truth: false is a real answer for the gas question
  // and must let the keypad appear. Both texts are undefined while the asset has no usable price,
  // which keeps the spinner up.
  if (vm.primaryText === undefined || vm.secondaryText === undefined || vm.isNativeAssetGasRequired === undefined) {
    return (
      <View style={styles.loading}>
        <LoadingSpinner />
      </View>
    );
  }
  return (
    <View style={styles.frame} {...TestIds.CONTAINER_SEND_AMOUNT}>
      <View style={styles.promoSlot}>
        <TransactionProtectionPromoCard
          cryptoAmount={vm.cryptoAmount}
          assetPrice={vm.assetPrice ?? null}
          isWeb3={false}
          tpSettingSource="send flow"
          mfaSetupPageSource="send"
        />
      </View>
      <View style={styles.amount} {...TestIds.INTERMEDIATE_CONTAINER}>
        <AmountCurrencySwitcher
          onSwitch={vm.onTogglePrimaryPress}
          fiatPrimary={vm.fiatPrimary}
          unfocusedValue={vm.secondaryText}
          focusedValue={vm.primaryText}
          displayRef={vm.currencySwitcherRef}
        />
      </View>
      <UseMaxAndKeypad
        topCenterButton={vm.topCenterButton}
        onKeyPress={vm.onKeyPress}
        allowDecimals={vm.allowDecimals}
      />
      <MainCTA
        style={styles.cta}
        text={vm.ctaTitle}
        enabled={vm.isCtaEnabled}
        onPress={vm.handleNextPress}
        testProps={TestIds.BUTTON_NEXT_SEND_AMOUNT}
      />
    </View>
  );
}

/** The flow's title over the paying account's balance, with a back button. */
export function VaultAmountNavbar(props: VaultAmountNavbarProps) {
  const navbar = useVaultAmountNavbar(props);
  return <NavbarBackTitleSubtitle {...navbar} />;
}

/** How much of the vault's asset a deposit or a withdrawal moves; the flows give the title and take the result. */
export function VaultAmountScreen(props: VaultAmountScreenProps) {
  // The returned onMaxPressed takes no argument, as the picker expects; it adds the balance's fiat
  // value itself before calling the flow's callback.
  const { cryptoMaxAmountLimit, formattedFiatBalance, onMaxPressed } = useVaultAmountScreenViewModel(props);
  return (
    <StackScreen>
      <VaultAmountNavbar
        formattedBalance={formattedFiatBalance}
        screenTitle={props.screenTitle}
        onBackPress={props.onBackPress}
      />
      <VaultAmountPicker
        accountId={props.accountId}
        assetId={props.assetId}
        assetData={props.assetData}
        localCurrencyCode={props.localCurrencyCode}
        maxAmountLimit={cryptoMaxAmountLimit}
        showUseMax
        onMaxPressed={onMaxPressed}
        handleNextPress={props.onCtaPress}
      />
    </StackScreen>
  );
}
