/*
 * Renders the form in which one e-mail address is typed, saved, awaited and resent, the same for
 * the primary and the secondary address. It keeps no state of its own: the props go whole to
 * `useEditEmail`, and what comes back decides texts, colours, buttons and handlers. Typing goes
 * out through `handleChangeText` and returns as `vm.text`, since the field is controlled. The
 * return key, the keyboard accessory and the footer's Save all end in the same `handleSubmit`, so
 * a submit rule belongs in the hook and not here.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { InputAccessory } from '../../design/kit/inputs/InputAccessory';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { EmailStatusRow } from './EmailStatusRow';
import { EmailStatusType } from './EmailTypes';
import { useEditEmail, type EditEmailParams } from './useEditEmail';

/**
 * The input has a border of width 1 in both states and only its colour changes, from transparent
 * to the error colour. Adding the border only on an error would change the space inside the field
 * and make the text jump.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: Dimens.space16, gap: Dimens.space12 },
  input: { borderRadius: Dimens.space8, borderWidth: 1, paddingHorizontal: Dimens.space16, height: Dimens.space48 },
  message: { borderRadius: Dimens.space12, padding: Dimens.space12 },
  footer: { padding: Dimens.space16 },
});

/** The edit page of one address: the field, its state with its action, the resend area and Save or Done. */
export function EditEmail(props: EditEmailParams) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // `nativeId` is also read directly below: the field's `inputAccessoryViewID` and the
  // `InputAccessory` must get the same string, because iOS pairs a field with its accessory by
  // that id.
  const vm = useEditEmail(props);
  // These are translation keys, not finished texts, so each one goes through `translate` where it
  // is shown.
  const texts = vm.textProps;
  // `keyboardShouldPersistTaps="handled"` lets a tap on the resend link work while the keyboard is
  // open; by default the first tap would only close the keyboard. The resend area exists only in
  // the awaiting state: with 12 seconds left it is plain text with the number, at 0 it becomes the
  // pressable link. The footer has one button for two roles, and its label and its handler both
  // follow `showDoneButton`, so they must be changed together.
  return (
    <SafeAreaView edges={['bottom']} style={[styles.page, { backgroundColor: palette.background }]}>
      <KeyboardAvoidingView style={styles.page} behavior={vm.keyboardAvoidingBehavior}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[TypographyNew.h4_bold, { color: palette.text }]}>{translate(texts.title)}</Text>
          <Text style={[TypographyNew.base_regular, { color: palette.neutral_800 }]}>{translate(texts.subtitle)}</Text>
          <TextInput
            inputAccessoryViewID={props.nativeId}
            style={[
              TypographyNew.base_regular,
              styles.input,
              {
                backgroundColor: palette.background_card,
                color: vm.editable ? palette.text : palette.neutral_600,
                borderColor: vm.isError ? palette.error : 'transparent',
              },
            ]}
            value={vm.text}
            editable={vm.editable}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={translate('account.email.edit.email_address')}
            placeholderTextColor={palette.neutral_600}
            returnKeyType="done"
            onChangeText={vm.handleChangeText}
            onSubmitEditing={vm.handleSubmit}
            onFocus={vm.onFocus}
            onBlur={vm.onBlur}
          />
          {vm.showHint ? (
            <Text style={[TypographyNew.small_regular, { color: palette.error }]}>
              {translate('account.email.edit.email_invalid')}
            </Text>
          ) : null}
          {vm.showStatus ? <EmailStatusRow status={vm.status} button={vm.actionButton} /> : null}
          <InputAccessory
            nativeId={props.nativeId}
            title={translate('account.email.edit.save')}
            onPress={vm.handleSubmit}
            disabled={!vm.emailValid}
          />
          <View style={[styles.message, { backgroundColor: palette.background_card }]}>
            <Text style={[TypographyNew.small_regular, { color: palette.text }]}>{translate(texts.inlineMessage)}</Text>
          </View>
          {vm.status === EmailStatusType.AWAITING_VERIFICATION ? (
            vm.resendEmailTimeLeft > 0 ? (
              <Text style={[TypographyNew.small_regular, { color: palette.neutral_800 }]}>
                {translate('account.email.edit.resend_timeout', { seconds: vm.resendEmailTimeLeft })}
              </Text>
            ) : (
              <Text style={[TypographyNew.small_medium, { color: palette.primary }]} onPress={vm.handleResendPress}>
                {translate('account.email.edit.resend_verification_link')}
              </Text>
            )
          ) : null}
        </ScrollView>
        {vm.showFooter ? (
          <View style={styles.footer}>
            <MainCTA
              text={translate(vm.showDoneButton ? 'common.done' : 'account.email.edit.save')}
              enabled={vm.emailValid}
              onPress={vm.showDoneButton ? vm.handleDonePress : vm.handleSubmit}
              testProps={TestIds.BUTTON_SAVE_PRIMARY_EMAIL}
            />
          </View>
        ) : null}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
