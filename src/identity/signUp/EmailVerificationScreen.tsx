/*
 * Draws the wait for an e-mailed link: a picture with texts, a card holding the address, a button
 * that opens an e-mail app, and either a resend title or a countdown text. The view model hook
 * owns the timer, the sign-up request and the handling of the received code; the component turns
 * what the hook returns into props and children of the tutorial layout. Pressing resend restarts
 * the countdown in the hook, and the new number of seconds comes back here and swaps the title for
 * the text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { LocalizedText } from '../../design/translatedText/LocalizedText';
import { TutorialScreenLayout } from '../../design/tutorial/TutorialScreenLayout';
import { useEmailVerificationViewModel } from './useEmailVerificationViewModel';
import type { EmailVerificationScreenProps } from './useEmailVerificationViewModel';

/** The last screen of the signed-out stack: it waits for the e-mailed link and offers a new one. */
export function EmailVerificationScreen(props: EmailVerificationScreenProps) {
  const palette = useTheme();
  // Calling this hook also starts work: once the screen has been shown, it restarts the countdown
  // and asks for a link, so rendering the component elsewhere would send a sign-up too.
  const { translate, onOpenEmailClicked, resendEmailTimeLeft, onResendLinkClicked, email } =
    useEmailVerificationViewModel(props);
  // One flag drives both places, so the resend title and the timer text exclude each other. At 12
  // seconds left the title is undefined and the text shows 12; at 0 the title is set and the text
  // is gone.
  const canResend = resendEmailTimeLeft <= 0;
  return (
    <TutorialScreenLayout
      showCustomNavbar={false}
      image={Images.onboarding_magicLink}
      imageTestProps={TestIds.IMAGE_EMAIL_VERIFICATION}
      title={translate('email_verification.magic_link')}
      titleTestProps={TestIds.TEXT_TITLE_EMAIL_VERIFICATION}
      subtitle={translate('email_verification.tap_link')}
      bodyTestProps={TestIds.TEXT_BODY_EMAIL_VERIFICATION}
      secondaryCtaTitle={canResend ? translate('email_verification.resend_link') : undefined}
      secondaryCtaOnPress={onResendLinkClicked}
      secondaryButtonTestProps={TestIds.CTA_RESEND_LINK_EMAIL_VERIFICATION}
      primaryCtaTitle={translate('email_verification.open_my_email')}
      primaryCtaOnPress={onOpenEmailClicked}
      primaryButtonTestProps={TestIds.CTA_EMAIL_OPEN_EMAIL_VERIFICATION}
    >
      <ThemedCard style={styles.card}>
        <LocalizedText
          textId="email_verification.sent_to_email"
          style={[styles.sentTo, { color: palette.neutral_800 }]}
        />
        <Text
          style={[styles.email, { color: palette.text }]}
          numberOfLines={1}
          ellipsizeMode="middle"
          {...TestIds.TEXT_EMAIL_SENT_EMAIL_VERIFICATION}
        >
          {email}
        </Text>
      </ThemedCard>
      <View style={styles.flexible} />
      {!canResend ? (
        <Text style={[styles.timer, { color: palette.neutral_700 }]} {...TestIds.TEXT_RESEND_TIMER_EMAIL_VERIFICATION}>
          {translate('email_verification.resend_timeout', { seconds: resendEmailTimeLeft })}
        </Text>
      ) : null}
    </TutorialScreenLayout>
  );
}

/**
 * Colours are left out because they come from the theme at render.
 */
const styles = StyleSheet.create({
  card: { marginTop: Dimens.space24, padding: Dimens.space16 },
  sentTo: { ...inlineType(TypographyNew.small_regular) },
  email: { ...inlineType(TypographyNew.base_bold), marginTop: Dimens.space4 },
  flexible: { flexGrow: 1 },
  timer: { ...inlineType(TypographyNew.small_regular), textAlign: 'center', marginBottom: Dimens.space8 },
});
