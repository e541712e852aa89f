/*
 * Asks whether a desktop may sign in, and replaces the question with the outcome once it is
 * answered. The view model owns the state, and the page reads it in a fixed order: loading, then a
 * settled action, then the question, so one body is shown at a time under the same navbar. Slider,
 * deny button and Done all call back into the model, whose next state picks the next body.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PrimaryButton } from '../../../design/components/buttons/PrimaryButton';
import { TertiaryButton } from '../../../design/components/buttons/TertiaryButton';
import { LoadingSpinner } from '../../../design/components/loaders/LoadingSpinner';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { NavBarButtonDismiss } from '../../../design/components/navbars/elements/NavBarButtonDismiss';
import { NavbarBaseLayout } from '../../../design/components/navbars/NavbarBaseLayout';
import { NavBarTitle } from '../../../design/components/navbars/NavBarTitle';
import { inlineType } from '../../../design/components/text/inlineType';
import { IconGlyph } from '../../../design/resources/IconGlyph';
import { IconName } from '../../../design/resources/IconName';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useTheme } from '../../../design/theme/useTheme';
import { SliderCTA } from '../../../send';
import {
  useWebLoginRequestViewModel,
  WebLoginRequestUserAction,
  webLoginAnalytics,
  type WebLoginRequestProps,
} from './useWebLoginRequestViewModel';
import { WebLoginTestIds } from './webLoginTestIds';

const LAPTOP_SIZE = 88;
/**
 * With these sizes the badge sits 30 in from each edge of the laptop box: (88 - 28) / 2.
 */
const BADGE_SIZE = 28;

/**
 * badge sets no offsets. Being absolute it leaves the flow, and the centring of laptop places it
 * over the middle of the glyph; adding a top or left would move it from there. slot gives the
 * empty end of the bar a width opposite the dismiss button.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.background },
    bar: { minHeight: 56, paddingHorizontal: 8 },
    slot: { width: 40 },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 24 },
    text: { ...inlineType(TypographyNew.h4_bold), color: palette.text, textAlign: 'center' },
    footer: { padding: 24, gap: 16 },
    laptop: { width: LAPTOP_SIZE, height: LAPTOP_SIZE, alignItems: 'center', justifyContent: 'center' },
    badge: { position: 'absolute' },
  }),
);

/**
 * The badge is drawn after the laptop glyph and therefore lies on top of it. Name and colour come
 * from the caller, so this component knows nothing of outcomes; without a badge it is the plain
 * icon of the question.
 */
function Laptop({ badge }: { badge?: { name: string; color: string } }) {
  const styles = useStyles();
  const palette = useTheme();
  return (
    <View style={styles.laptop}>
      <IconGlyph name={IconName.LAPTOP} size={LAPTOP_SIZE} color={palette.text} />
      {badge ? (
        <View style={styles.badge}>
          <IconGlyph name={badge.name} size={BADGE_SIZE} color={badge.color} />
        </View>
      ) : null}
    </View>
  );
}

/** The desktop sign-in question, then what the backend accepted. */
export function WebLoginRequestPage(
  props: Pick<WebLoginRequestProps, 'uid' | 'onShow' | 'onDismissModal'> & Partial<WebLoginRequestProps>,
) {
  const styles = useStyles();
  const palette = useTheme();
  // The order of the spreads matters: props come last, so a handler from the caller replaces the
  // analytics default of the same name and an omitted one keeps it. A prop passed explicitly as
  // undefined replaces its default too. This is why the parameter type demands three members and
  // leaves the rest partial.
  const model = useWebLoginRequestViewModel({ ...webLoginAnalytics, ...props });
  const { translate } = model;
  // In the result body any action other than SIGNED_IN is drawn as a denial. The flag is also
  // false while no action is set, but only the result body reads it.
  const signedIn = model.webLoginRequestUserAction === WebLoginRequestUserAction.SIGNED_IN;

  // Loading is tested first, so the slider and the deny button are off the screen while an answer
  // is under way and cannot send a second one.
  let content;
  if (model.isLoading) {
    content = (
      <View style={styles.body}>
        <LoadingSpinner testProps={WebLoginTestIds.SPINNER_WEB_LOGIN_REQUEST} />
      </View>
    );
  } else if (model.webLoginRequestUserAction) {
    // Icon, colour and text hang on the same flag, so they cannot contradict each other.
    content = (
      <>
        <View style={styles.body}>
          <Laptop
            badge={
              signedIn
                ? { name: IconName.CHECK_IN_CIRCLE_FILLED, color: palette.success }
                : { name: IconName.CLOSE, color: palette.error }
            }
          />
          <Text style={styles.text} {...WebLoginTestIds.TEXT_RESULT_WEB_LOGIN_REQUEST}>
            {translate(
              signedIn
                ? 'web_client.signin_request_modal.signed_in_successfully_text'
                : 'web_client.signin_request_modal.denied_successfully_text',
            )}
          </Text>
        </View>
        <View style={styles.footer}>
          <PrimaryButton
            text={translate('common.done')}
            onPress={model.onUserActionSuccessCTAPressed}
            testProps={WebLoginTestIds.BUTTON_DONE_WEB_LOGIN_REQUEST}
          />
        </View>
      </>
    );
  } else {
    // The slider needs no disabled state, because this body is not drawn during loading. textId is
    // a translation key and is resolved here, while the two button texts are passed on as they
    // come.
    content = (
      <>
        <View style={styles.body}>
          <Laptop />
          <Text style={styles.text} {...WebLoginTestIds.TEXT_QUESTION_WEB_LOGIN_REQUEST}>
            {translate(model.textId)}
          </Text>
        </View>
        <View style={styles.footer}>
          <SliderCTA isCTAEnabled onConfirm={model.onApprovePressed} slideToConfirmText={model.primaryButtonText} />
          <TertiaryButton
            text={model.tertiaryButtonText}
            onPress={model.onRejectPressed}
            testProps={WebLoginTestIds.BUTTON_DENY_WEB_LOGIN_REQUEST}
          />
        </View>
      </>
    );
  }

  // The navbar stays outside the changing content, so the modal can be dismissed in each state,
  // even during loading.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <NavbarBaseLayout
        style={styles.bar}
        startAccessory={<NavBarButtonDismiss {...model.navBarButtonDismissProps} />}
        centerAccessory={<NavBarTitle {...model.navbarTitleProps} />}
        endAccessory={<View style={styles.slot} />}
      />
      {content}
    </SafeAreaView>
  );
}
