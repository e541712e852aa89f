/*
 * Lays out the address input, an optional memo input and the buttons that lead on. The view model
 * holds the texts, the validity and every handler, and the screen maps them onto the shared input
 * components. An address can be typed, pasted from the clipboard offer or scanned, and each way
 * ends in a handler of the view model. The memo input is rendered only when the view model reports
 * support for it.
 */
import { InputAccessoryView, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { isIos } from '../../core/device/deviceFacts';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { IconName } from '../../design/resources/IconName';
import { Input } from '../../design/kit/inputs/Input';
import { InputWithClipboardListener } from '../../design/kit/inputs/InputWithClipboardListener';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { useSendAddressViewModel } from './useSendAddressViewModel';

/**
 * Links both inputs to the bar above the keyboard. The bar's nativeID and the inputs'
 * inputAccessoryViewID must be equal, or iOS doesn't show the bar for them.
 */
const IOS_BAR_ID = 'send-address-next';

/**
 * The frame spreads its children, which keeps the inputs at the top and the button at the bottom.
 * It pads only vertically, so the button brings its own side margin.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'space-between', paddingVertical: Dimens.space16 },
  memo: { marginTop: Dimens.space24 },
  cta: { marginHorizontal: Dimens.space16 },
});

/** SEND_ADDRESS: where the coins go, and a memo or tag where the network takes one. */
export function SendAddressScreen() {
  const vm = useSendAddressViewModel();
  const next = vm.translate('common.next');
  // On iOS the next action appears twice, in the bar over the keyboard and at the bottom of the
  // page; both share one handler and one enabled flag, so change them together. That flag gates
  // the buttons only: submitting from the keyboard calls onNext directly, whatever the address.
  // The hint doubles as the error state, so any hint text marks the address input as wrong.
  return (
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={isIos ? 'padding' : undefined}
      {...TestIds.CONTAINER_SEND_ADDRESS}
    >
      <View>
        <InputWithClipboardListener
          innerRef={vm.addressTextInput}
          value={vm.address}
          onChangeText={(text) => vm.handleChangeAddressText(text)}
          placeholder={vm.translate('actions.send.address.address')}
          keyboardType="ascii-capable"
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={vm.onAddressFocus}
          onSubmitEditing={vm.onNext}
          hint={vm.addressHint}
          error={vm.addressHint !== undefined}
          buttons={[
            { icon: IconName.QR_SCAN, onPress: vm.onAddressScanQR, testProps: TestIds.BUTTON_SCAN_QR_SEND_ADDRESS },
          ]}
          clipboardValidator={vm.clipboardValidator}
          onPasteFromClipboard={vm.onAddressPaste}
          inputAccessoryViewID={isIos ? IOS_BAR_ID : undefined}
          containerTestProps={TestIds.CONTAINER_INPUT_SEND_ADDRESS}
          textInputTestProps={TestIds.TEXT_INPUT_SEND_ADDRESS}
          clearButtonTestProps={TestIds.BUTTON_CLEAR_TEXT_INPUT_SEND_ADDRESS}
          copyToClipboardButtonTestProps={TestIds.BUTTON_COPY_TO_CLIPBOARD_SEND_ADDRESS}
          copyToClipboardTitleTestProps={TestIds.TEXT_TITLE_COPY_TO_CLIPBOARD_SEND_ADDRESS}
          copyToClipboardBodyTestProps={TestIds.TEXT_BODY_COPY_TO_CLIPBOARD_SEND_ADDRESS}
        />
        {vm.supportsMemo ? (
          <Input
            style={styles.memo}
            innerRef={vm.memoTextInput}
            value={vm.memo}
            onChangeText={vm.handleChangeMemoText}
            placeholder={vm.translate(
              vm.isTag ? 'actions.send.address.tag_optional' : 'actions.send.address.memo_optional',
            )}
            keyboardType={vm.isTag ? 'number-pad' : 'ascii-capable'}
            maxLength={vm.memoMaxLength}
            autoCapitalize="none"
            autoCorrect={false}
            onFocus={vm.onMemoFocus}
            onSubmitEditing={vm.onNext}
            buttons={[
              {
                icon: IconName.PASTE,
                // The paste handler is asynchronous; void drops its promise, so a rejection isn't
                // handled here.
                onPress: () => void vm.onMemoPaste(),
                testProps: TestIds.BUTTON_MEMO_PASTE_SEND_ADDRESS,
              },
              { icon: IconName.QR_SCAN, onPress: vm.onMemoScanQR, testProps: TestIds.BUTTON_MEMO_SCAN_QR_SEND_ADDRESS },
            ]}
            inputAccessoryViewID={isIos ? IOS_BAR_ID : undefined}
            containerTestProps={TestIds.CONTAINER_MEMO_INPUT_SEND_ADDRESS}
            textInputTestProps={TestIds.TEXT_MEMO_INPUT_SEND_ADDRESS}
            clearButtonTestProps={TestIds.BUTTON_MEMO_CLEAR_TEXT_INPUT_SEND_ADDRESS}
          />
        ) : null}
      </View>
      {isIos ? (
        <InputAccessoryView nativeID={IOS_BAR_ID}>
          <MainCTA
            text={next}
            enabled={vm.validAddress}
            onPress={vm.onNext}
            testProps={TestIds.BUTTON_IOS_NEXT_SEND_ADDRESS}
            textTestProps={TestIds.TEXT_BUTTON_IOS_NEXT_SEND_ADDRESS}
          />
        </InputAccessoryView>
      ) : null}
      <MainCTA
        style={styles.cta}
        text={vm.translate('common.continue_capitalized')}
        enabled={vm.validAddress}
        onPress={vm.onNext}
        testProps={TestIds.BUTTON_NEXT_SEND_ADDRESS}
        textTestProps={TestIds.TEXT_BUTTON_NEXT_SEND_ADDRESS}
      />
    </KeyboardAvoidingView>
  );
}
