/*
 * Draws the screen on which the user picks a pair and types the amount to send.
 * `TradeSelectAssetsScreen` takes its data and handlers from one view model and passes them down,
 * so the parts below it hold no form state. Presses and keys go back up through the view model's
 * callbacks, and the new form state returns as props. The one piece of state kept here is the
 * rotation of the fiat/crypto toggle, which follows a counter from the view model.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { AssetFullData } from '../../core/model/AssetFullData';
import type { CryptoValue } from '../../core/cryptoValue';
import { CryptoValue as CryptoValues } from '../../core/cryptoValue';
import { getDisplaySymbol } from '../../core/format';
import { Icon } from '../../design/components/base/Icon';
import { IconButton } from '../../design/components/buttons/IconButton';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { TradeNavbar } from './TradeNavbar';
import { inlineType } from '../../design/components/text/inlineType';
import { getImageSource } from '../../design/images/getImageSource';
import { getNetworkBadge } from '../../design/network/networkTables';
import { Dimens } from '../../design/resources/Dimens';
import type { TestProps } from '../../design/resources/getTestProps';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { SafeBottomContainer } from '../../send';
import { AssetDropdownModal } from '../assets/AssetDropdownModal';
import { TradeAmountInput } from '../input/TradeAmountInput';
import { TradeKeypad } from '../input/TradeKeypad';
import { TRADE_SELECT_ASSET_DECIMALS_PLACES } from '../input/tradeInputRules';
import { CircleShimmer, TwoBarsShimmer } from '../review/tradeShimmers';
import { useTradeSelectAssetsViewModel } from './useTradeSelectAssetsViewModel';

/**
 * Side of both round buttons, in points. Half of it is the corner radius, which makes a circle. It
 * is also the negative top margin of the exchange button: `top: '50%'` puts the button's upper
 * edge on the middle of the container, and pulling it up by 36 / 2 = 18 puts its centre there.
 * Changing the size here keeps all of these in step.
 */
export const SWITCH_SIZE = 36;
/** The fiat/crypto toggle turns half a round per press. */
export const SWITCH_SPIN_MS = 200;

/**
 * Colours come from the palette, so the sheet is built from the theme and read through `useStyles`
 * inside each component. `buttons` is the positioned parent that `switchAssets` is measured
 * against; moving the exchange button out of that container would centre it on something else.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    body: { flex: 1, paddingHorizontal: Dimens.space16 },
    inputRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: Dimens.space8 },
    input: { flex: 1 },
    toggle: {
      width: SWITCH_SIZE,
      height: SWITCH_SIZE,
      borderRadius: SWITCH_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttons: { gap: Dimens.space8, position: 'relative' },
    assetButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Dimens.space12,
      padding: Dimens.space12,
      borderRadius: 16,
      backgroundColor: palette.background_card,
    },
    picture: { width: 36, height: 36, borderRadius: 18 },
    badge: { position: 'absolute', bottom: -2, end: -2, width: 14, height: 14 },
    caption: { ...inlineType(TypographyNew.small_regular), color: palette.neutral_700 },
    title: { ...inlineType(TypographyNew.large_bold), color: palette.text },
    chooseTitle: { ...inlineType(TypographyNew.large_bold), color: palette.primary_600 },
    switchAssets: {
      position: 'absolute',
      end: Dimens.space16,
      top: '50%',
      marginTop: -SWITCH_SIZE / 2,
      width: SWITCH_SIZE,
      height: SWITCH_SIZE,
      borderRadius: SWITCH_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.neutral_200,
    },
    errorState: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: Dimens.space12,
      padding: Dimens.space24,
    },
    errorTitle: { ...inlineType(TypographyNew.h4_bold), color: palette.text, textAlign: 'center' },
    errorText: { ...inlineType(TypographyNew.base_regular), color: palette.neutral_700, textAlign: 'center' },
    bottom: { paddingHorizontal: Dimens.space16, paddingVertical: Dimens.space12 },
  }),
);

/**
 * Takes the place of the amount input, the asset buttons and the keypad when an asset list failed
 * to load. `translate` comes in as a prop, so the component needs no localization hook of its own.
 */
export function TradeSelectAssetsErrorState({ translate }: { readonly translate: (key: string) => string }) {
  const styles = useStyles();
  const palette = useTheme();
  return (
    <View style={styles.errorState}>
      <Icon name={IconName.TRADE_NOT_AVAILABLE} size={72} color={palette.neutral_500} />
      <Text style={styles.errorTitle}>{translate('actions.trade.select_assets.error_state_title')}</Text>
      <Text style={styles.errorText}>{translate('actions.trade.select_assets.error_state_subtitle')}</Text>
    </View>
  );
}

/** A round icon button that spins half a round at each change of `turns`; the fiat/crypto toggle is one. */
export function AnimatedImageIconButton({
  icon,
  turns,
  enabled,
  onPress,
  testProps,
}: {
  readonly icon: string;
  /**
   * A count of presses, not an angle. It has to keep growing for the icon to go on turning the
   * same way; a value flipping between 0 and 1 would turn it back every second time.
   */
  readonly turns: number;
  readonly enabled: boolean;
  readonly onPress: () => void;
  readonly testProps?: TestProps;
}) {
  const styles = useStyles();
  const palette = useTheme();
  // The lazy initializer creates one animated value for the life of the component. Creating it in
  // the render body would start from 0 again at each render and lose the angle reached so far.
  const [rotation] = useState(() => new Animated.Value(0));
  // Runs when `turns` changes: 1 aims at 180 degrees, 2 at 360, 3 at 540. A press during a spin
  // starts from the angle reached by then, because the same value is animated on. On mount with
  // `turns` at 0 it goes from 0 to 0, so nothing moves.
  useEffect(() => {
    Animated.timing(rotation, {
      toValue: turns * 180,
      duration: SWITCH_SPIN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [rotation, turns]);
  // The range covers one full round, and `extend` carries the same slope beyond it, so 540 gives
  // 540deg. Clamping would stop the icon at 360 degrees, and the third press would show no
  // movement.
  const rotate = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'], extrapolate: 'extend' });
  return (
    <Animated.View style={[styles.toggle, { transform: [{ rotate }] }]}>
      <IconButton
        icon={icon}
        iconColor={enabled ? palette.primary_600 : palette.neutral_500}
        enabled={enabled}
        onPress={onPress}
        testProps={testProps}
      />
    </Animated.View>
  );
}

/** The round button on the seam of the two asset buttons that exchanges the pair. */
export function SwitchAssetsButton({ onPress }: { readonly onPress: () => void }) {
  const styles = useStyles();
  const palette = useTheme();
  return (
    <Pressable style={styles.switchAssets} onPress={onPress}>
      <Icon name={IconName.SWITCH_2} size={20} color={palette.text} />
    </Pressable>
  );
}

interface AssetButtonProps {
  readonly caption: string;
  readonly asset: AssetFullData | undefined;
  /**
   * Shown in place of the symbol once it is not zero.
   */
  readonly amount: CryptoValue;
  /**
   * Replaces the whole content with shimmers and blocks presses, so the picker cannot be opened
   * from this button meanwhile.
   */
  readonly loading: boolean;
  readonly chooseText: string;
  readonly onPress: () => void;
  readonly testProps: TestProps;
}

/** The title of an asset button: "Choose Token", the symbol while the amount is 0, else the amount. */
export function assetButtonTitle(
  asset: AssetFullData | undefined,
  amount: CryptoValue | undefined,
  chooseText: string,
) {
  // The asset is checked first, so an amount without an asset never shows. With ETH chosen, an
  // amount of 0 gives the ETH display symbol, and an amount of 1.5 gives the formatted number.
  if (!asset) return chooseText;
  // A missing amount counts as zero. The empty string covers a symbol that has no display form, so
  // the title stays a string.
  if (!amount || CryptoValues.eqZero(amount)) return getDisplaySymbol(asset.assetMetadata.coinSymbol) ?? '';
  // Rounding for display is left to the formatter, under the decimal limit of this screen; the
  // amount in the form is not touched.
  return CryptoValues.formatCrypto(amount, undefined, TRADE_SELECT_ASSET_DECIMALS_PLACES);
}

function TradeSelectAssetButton({ caption, asset, amount, loading, chooseText, onPress, testProps }: AssetButtonProps) {
  const styles = useStyles();
  const image = asset?.assetMetadata.image;
  // Called even when no asset is chosen, with an undefined network; without a badge in return
  // nothing is drawn in the corner.
  const badge = getNetworkBadge(asset?.assetMetadata.network);
  // The picture falls back to an empty view of the same 36 by 36 size, so the texts beside it do
  // not shift when an asset has no image. The title colour follows the asset, not the amount: the
  // primary colour marks a side that is still to be chosen.
  return (
    <Pressable style={styles.assetButton} onPress={loading ? undefined : onPress} disabled={loading} {...testProps}>
      {loading ? (
        <>
          <CircleShimmer />
          <TwoBarsShimmer />
        </>
      ) : (
        <>
          <View>
            {image ? (
              <Image source={getImageSource(image) as ImageSourcePropType} style={styles.picture} />
            ) : (
              <View style={styles.picture} />
            )}
            {badge ? <Image source={badge} style={styles.badge} /> : null}
          </View>
          <View>
            <Text style={styles.caption}>{caption}</Text>
            <Text style={asset ? styles.title : styles.chooseTitle}>{assetButtonTitle(asset, amount, chooseText)}</Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

/** TRADE_SELECT_ASSETS: the pair, the amount to send, the quote, and Continue to the review. */
export function TradeSelectAssetsScreen() {
  // The view model is created once here and shared by the parts below. A second call in a child
  // would make a separate set of hook state, with its own picker visibility and toggle count.
  const vm = useTradeSelectAssetsViewModel();
  const styles = useStyles();
  const palette = useTheme();
  const { translate, formState } = vm;
  // An error swaps out only the middle part, so the navbar and the confirm button stay on screen.
  // The exchange button comes last in its container because later siblings are drawn on top, and
  // it has to lie over both asset buttons. The input gets the local price as a plain number, and
  // no price object at all before an asset is chosen. The picker is mounted only while visible, so
  // any state it keeps in itself is gone once it closes.
  return (
    <SafeBottomContainer backgroundColor={palette.background}>
      <TradeNavbar accountId={vm.routeAccountId} accountName={vm.accountName} />
      {vm.error ? (
        <TradeSelectAssetsErrorState translate={translate} />
      ) : (
        <View style={styles.body}>
          <View style={styles.inputRow}>
            <View style={styles.input}>
              <TradeAmountInput
                cryptoValue={formState.fromAmount}
                onChange={vm.onFromValueChanged}
                assetMetadata={vm.fromAssetFullData?.assetMetadata}
                assetPrice={
                  vm.fromAssetFullData
                    ? {
                        currentPriceLocalCurrency:
                          vm.fromAssetFullData.assetPrice.currentPriceLocalCurrency?.toNumber(),
                        fiatSymbol: vm.fromAssetFullData.assetPrice.fiatSymbol,
                      }
                    : undefined
                }
                subtitle={vm.balance}
                loading={vm.inputLoading}
                isFiatFocused={formState.isFiatFocused}
                requestFocusRef={vm.focusInputRef}
                onPress={vm.onFromInputPressed}
                autoFocus
                primaryTestProps={TestIds.TEXT_AMOUNT_PRIMARY_SEND_FIELD_TRADE}
                secondaryTestProps={TestIds.TEXT_AMOUNT_SECONDARY_SEND_FIELD_TRADE}
              />
            </View>
            <AnimatedImageIconButton
              icon={IconName.SWITCH}
              turns={vm.fiatToggleTurns}
              enabled={vm.switchButtonEnabled}
              onPress={vm.onSwitchInputPress}
              testProps={TestIds.ICON_SWITCH_BUTTON_TRADE}
            />
          </View>
          <View style={styles.buttons}>
            <TradeSelectAssetButton
              caption={translate('actions.trade.select_assets.asset_button_title_send')}
              asset={vm.fromAssetFullData}
              amount={formState.fromAmount}
              loading={vm.sendButtonLoading}
              chooseText={translate('actions.trade.select_assets.asset_button_choose_token')}
              onPress={vm.onSendPress}
              testProps={TestIds.BUTTON_SELECT_ASSET_SEND}
            />
            <TradeSelectAssetButton
              caption={translate('actions.trade.select_assets.asset_button_title_get')}
              asset={vm.toAssetFullData}
              amount={formState.toAmount}
              loading={vm.getButtonLoading}
              chooseText={translate('actions.trade.select_assets.asset_button_choose_token')}
              onPress={vm.onGetPress}
              testProps={TestIds.BUTTON_SELECT_ASSET_GET}
            />
            <SwitchAssetsButton onPress={vm.onSwitchAssetsPress} />
          </View>
          <TradeKeypad
            onKeyPress={vm.onKeyPress}
            onPressMin={vm.onPressMin}
            onPressMax={vm.onPressMax}
            decimal={vm.isDecimalAllowed}
            disabled={vm.keypadDisabled}
            keypadSpecialState={formState.minMaxState}
          />
        </View>
      )}
      <View style={styles.bottom}>
        <PrimaryButton
          text={vm.confirmButtonTitle}
          enabled={vm.confirmButtonEnabled}
          loading={vm.anyLoadingFirst}
          onPress={vm.onSubmitClicked}
          testProps={TestIds.BUTTON_CONFIRM_TRADE}
          textTestProps={TestIds.TEXT_TITLE_CONFIRM_TRADE}
        />
      </View>
      {vm.pickerVisible ? <AssetDropdownModal {...vm.pickerProps} /> : null}
    </SafeBottomContainer>
  );
}
