/*
 * Lets the user enter a baker's address, checks it while typing, and looks it up on submit. Typed
 * and pasted text take the same path into one state object holding the address and its validity,
 * which controls the error hint and both buttons. A successful lookup saves a flag to storage,
 * puts the baker in the store and goes back; a failure hides the loader, logs the outcome and
 * shows a message while the screen stays open.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { validateWalletAddress } from '../../core/addresses/validateWalletAddress';
import { selectSelectedAccountData } from '../../accounts';
import { SubmitCustomValidatorAddress } from '../../analytics/events/tradeEarnEvents';
import { logEvent } from '../../analytics/logEvent';
import { setFocusedInput } from '../../design/state/appState/appStateSlice';
import { showLoader } from '../../core/state/modal/modalSlice';
import type { RootState } from '../../core/store/RootState';
import { CacheItem, TypedCache } from '../../core/storage';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { InputAccessory } from '../../design/kit/inputs/InputAccessory';
import { InputWithClipboardListener } from '../../design/kit/inputs/InputWithClipboardListener';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { AppRoute } from '../../core/navigation/RouteParams';
import type { ScreenName } from '../../core/navigation/ScreenName';
import { fetchBakerData, UNRECOGNIZED_BAKER } from '../savingsLogic';
import { customBakerUpdated } from '../../core/state/savings/savingsSlice';

/**
 * Given to both the text input and the accessory, because React Native attaches an accessory to
 * its input by this shared id.
 */
const ACCESSORY_ID = 'bakerAddress';

/** The field's state: the text without its surrounding blanks, judged as it was typed. */
export function nextAddressState(typed: string, coinSymbol: string) {
  return { address: typed.trim(), valid: validateWalletAddress(typed, coinSymbol) };
}

/** BAKER_ADDRESS: a custom baker entered by its address and looked up on the backend. */
export function BakerAddressScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // An empty symbol falls back as well as a missing one, because the operator is || and not ??.
  const coinSymbol = useRoute<AppRoute<typeof ScreenName.BAKER_ADDRESS>>().params?.coinSymbol || 'XTZ';
  const account = useSelector(selectSelectedAccountData);
  const hasCustomBaker = useSelector((state: RootState) => state.savingsState.customBaker !== undefined);
  // Text and validity live in one object, so no render can pair a new address with the old
  // verdict.
  const [{ address, valid }, setState] = useState({ address: '', valid: false });
  const inputRef = useRef<TextInput>(null);

  const onChangeText = useCallback((typed: string) => setState(nextAddressState(typed, coinSymbol)), [coinSymbol]);
  // Judges clipboard text by the same check and coin as typed text, so the two cannot disagree
  // about an address.
  const clipboardValidator = useCallback((text: string) => validateWalletAddress(text, coinSymbol), [coinSymbol]);

  const submit = useCallback(async () => {
    // Submitting from the keyboard bypasses the buttons' disabled state, so validity is checked
    // again here. The buttons do not look at the account, which makes this the only guard against
    // a missing one.
    if (!valid || !account) return;
    dispatch(showLoader(true));
    try {
      const baker = await fetchBakerData(address, account.id);
      // Hidden as soon as the lookup ends; the catch block hides it too, so a failed lookup does
      // not leave the loader up.
      dispatch(showLoader(false));
      logEvent(new SubmitCustomValidatorAddress('Success', baker.name, baker.apr));
      // Awaited before the store changes: if the write is rejected, control jumps to the catch
      // block, the custom baker is not updated and the screen does not close.
      await TypedCache.setBoolean(CacheItem.customBakerActivated, true);
      // Copies just the four fields the action needs instead of passing on the whole lookup
      // result.
      dispatch(
        customBakerUpdated({
          icon: baker.icon,
          name: baker.name,
          apr: baker.apr,
          savingsAddress: baker.savingsAddress,
        }),
      );
      navigation.goBack();
    } catch (error) {
      dispatch(showLoader(false));
      // The unknown baker is recognised by its message text, so the lookup must throw an Error
      // with exactly this constant. Anything else, a failed storage write included, is treated as
      // a general failure.
      if (error instanceof Error && error.message === UNRECOGNIZED_BAKER) {
        logEvent(new SubmitCustomValidatorAddress('Unrecognized validator'));
        ToastPresenter.showToast(translate('actions.earn.custom_baker_address.error_unrecognized_baker'), 'error');
      } else {
        logEvent(new SubmitCustomValidatorAddress('General failure'));
        ToastPresenter.showUnexpectedError({ error });
      }
    }
  }, [valid, account, address, dispatch, navigation, translate]);

  // Shared by the accessory and the main button, so both read "change" once a custom baker exists
  // and "add" before that.
  const title = translate(
    hasCustomBaker ? 'actions.earn.custom_baker_address.change_baker' : 'actions.earn.custom_baker_address.add_baker',
  );
  // The error state and hint need a non-empty trimmed address. A field holding only spaces trims
  // to nothing and shows neither.
  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]} {...TestIds.CONTAINER_BAKER_ADDRESS_SCREEN}>
      <View style={styles.field}>
        <InputWithClipboardListener
          innerRef={inputRef}
          value={address}
          onChangeText={onChangeText}
          placeholder={translate('actions.earn.custom_baker_address.recepient_address')}
          keyboardType="ascii-capable"
          inputAccessoryViewID={ACCESSORY_ID}
          autoCapitalize="none"
          autoCorrect={false}
          error={address !== '' && !valid}
          hint={
            address !== '' && !valid
              ? translate('actions.earn.custom_baker_address.invalid_address_message')
              : undefined
          }
          onFocus={() => dispatch(setFocusedInput(inputRef.current))}
          onSubmitEditing={() => void submit()}
          clipboardValidator={clipboardValidator}
          onPasteFromClipboard={(text) => {
            // Focuses the field first, then sends the pasted text through the typing handler so
            // that it is trimmed and validated too.
            inputRef.current?.focus();
            onChangeText(text);
          }}
          containerTestProps={TestIds.CONTAINER_ADDRESS_INPUT_BAKER_ADDRESS_SCREEN}
          textInputTestProps={TestIds.TEXT_INPUT_BAKER_ADDRESS_SCREEN}
          clearButtonTestProps={TestIds.BUTTON_CLEAR_INPUT_BAKER_ADDRESS_SCREEN}
          copyToClipboardButtonTestProps={TestIds.BUTTON_COPY_TO_CLIPBOARD_BAKER_ADDRESS_SCREEN}
          copyToClipboardTitleTestProps={TestIds.TEXT_BUTTON_COPY_TO_CLIPBOARD_BAKER_ADDRESS_SCREEN}
          copyToClipboardBodyTestProps={TestIds.TEXT_BODY_COPY_TO_CLIPBOARD_BAKER_ADDRESS_SCREEN}
        />
      </View>
      <InputAccessory
        nativeId={ACCESSORY_ID}
        title={title}
        onPress={() => void submit()}
        disabled={!valid}
        buttonTestProps={TestIds.BUTTON_IOS_ADD_BAKER}
        buttonTextTestProps={TestIds.TEXT_BUTTON_IOS_ADD_BAKER}
      />
      <MainCTA
        text={title}
        enabled={valid}
        onPress={() => void submit()}
        style={styles.cta}
        testProps={TestIds.MAIN_BUTTON_ADD_BAKER}
        textTestProps={TestIds.TEXT_MAIN_BUTTON_ADD_BAKER}
      />
    </View>
  );
}

/**
 * The space between pushes the field to the top and the main button to the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
  field: { paddingTop: Dimens.space16 },
  cta: { margin: Dimens.space16 },
});
