/*
 * Lays out the e-mail form and leaves its state and decisions to useEmailScreenViewModel. Typed
 * text goes out through onEmailTextChange and comes back as emailInputText, so the field shows
 * what the view model kept, not the raw keystrokes. A submit can come from the keyboard's key, the
 * main button or, on iOS, the bar above the keyboard, and they share onSubmitClicked. The two
 * buttons follow isFormValid but the keyboard's key does not, so onSubmitClicked must cope with an
 * invalid form.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isIos } from '../../core/device/deviceFacts';
import { MainCTA } from '../../design/components/buttons/MainCTA';
import { inlineType } from '../../design/components/text/inlineType';
import { EditText } from '../../design/editText/EditText';
import { KeyboardType, ReturnKeyType, TextContentType } from '../../design/editText/inputEnums';
import { InputAccessory } from '../../design/kit/inputs/InputAccessory';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { DismissKeyboardContainer } from './DismissKeyboardContainer';
import { useEmailScreenViewModel } from './useEmailScreenViewModel';

/**
 * Ties the field to its iOS accessory bar: the field's iosInputAccessoryViewID and the bar's
 * nativeId must be the same string, or the bar does not appear for this field.
 */
export const EMAIL_INPUT_ACCESSORY_ID = 'onboardingEmail';

/** The e-mail entry of the signed-out stack. */
export function EmailScreen() {
  const palette = useTheme();
  // Only the bottom inset is used, to keep the submit button clear of the system area; the top
  // padding is a fixed space.
  const insets = useSafeAreaInsets();
  const { translate } = useLocalizationLogic();
  const {
    emailInputText,
    onEmailTextChange,
    onEmailFocusChange,
    onSubmitClicked,
    formErrors,
    isFormValid,
    onUserAgreementClicked,
    onPrivacyPolicyClicked,
  } = useEmailScreenViewModel();
  // Shared by the main button and the iOS bar, so the two cannot differ in wording.
  const continueText = translate('common.continue_capitalized');
  const link = [styles.link, { color: palette.primary }];

  // The links are Text inside Text, so they wrap as part of the sentence while keeping their own
  // onPress. The explicit spaces are needed because JSX drops white space that contains a line
  // break. The empty flexible view takes the height left over and so pushes the button to the
  // bottom.
  return (
    <DismissKeyboardContainer
      style={[styles.screen, { backgroundColor: palette.background, paddingBottom: insets.bottom }]}
      testProps={TestIds.CONTAINER_EMAIL_SLIDE}
    >
      <Text style={[styles.title, { color: palette.text }]} {...TestIds.TEXT_TITLE_EMAIL_SLIDE}>
        {translate('onboarding.lets_get_started')}
      </Text>
      <Text style={[styles.body, { color: palette.neutral_800 }]}>{translate('onboarding.lets_get_started_body')}</Text>
      <EditText
        value={emailInputText}
        onChange={onEmailTextChange}
        onFocusChange={onEmailFocusChange}
        onSubmitEditing={onSubmitClicked}
        placeholder={translate('onboarding.email')}
        keyboardType={KeyboardType.emailAddress}
        returnKeyType={ReturnKeyType.send}
        iosTextContentType={TextContentType.emailAddress}
        iosInputAccessoryViewID={EMAIL_INPUT_ACCESSORY_ID}
        error={formErrors.emailError}
        errorTextStyle={styles.error}
        testProps={TestIds.INPUT_ENTER_EMAIL_EMAIL_SLIDE}
      />
      <Text
        style={[styles.legal, { color: palette.neutral_800 }]}
        {...TestIds.TEXT_CONTAINER_CONTRACT_LINKS_EMAIL_SLIDE}
      >
        {translate('onboarding.read_and_agree')}{' '}
        <Text style={link} onPress={onUserAgreementClicked} {...TestIds.TEXT_USER_AGREEMENT_EMAIL_SLIDE}>
          {translate('onboarding.user_agreement')}
        </Text>{' '}
        {translate('onboarding.and')}{' '}
        <Text style={link} onPress={onPrivacyPolicyClicked} {...TestIds.TEXT_PRIVACY_POLICY_EMAIL_SLIDE}>
          {translate('onboarding.privacy_policy')}
        </Text>
      </Text>
      <View style={styles.flexible} />
      <MainCTA
        text={continueText}
        enabled={isFormValid}
        onPress={onSubmitClicked}
        style={styles.cta}
        testProps={TestIds.CTA_SUBMIT_EMAIL_SLIDE}
      />
      {isIos ? (
        <InputAccessory
          nativeId={EMAIL_INPUT_ACCESSORY_ID}
          title={continueText}
          onPress={onSubmitClicked}
          disabled={!isFormValid}
        />
      ) : null}
    </DismissKeyboardContainer>
  );
}

/**
 * Colours are missing here on purpose of the theme: they depend on the palette and are added at
 * render. In the text styles the type comes first, so a margin set after it wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: Dimens.onBoarding_space_screenPadding, paddingTop: Dimens.space16 },
  title: { ...inlineType(TypographyNew.h2_bold) },
  body: { ...inlineType(TypographyNew.base_regular), marginTop: Dimens.space8, marginBottom: Dimens.space24 },
  error: { textAlign: 'left' },
  legal: { ...inlineType(TypographyNew.small_regular), marginTop: Dimens.space16 },
  link: { textDecorationLine: 'underline' },
  flexible: { flexGrow: 1 },
  cta: { marginBottom: Dimens.space16 },
});
