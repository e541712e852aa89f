/*
 * Renders two picture cards and a pass button, logs one event when the dialog mounts and one for
 * each answer. An answer is logged before it has any other effect. The good one requests the store
 * review and closes, the bad one opens the survey for a verified user, and passing just closes.
 * Closing means clearing the visibility flag that comes from the modal hook and is handed to the
 * alert dialog.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  ActOnRateYourExprienceInOmbixDialog,
  ViewRateYourExprienceInOmbixDialog,
} from '../../analytics/events/appEvents';
import type { RateYourExperienceAction } from '../../analytics/events/appEvents';
import { logEvent } from '../../analytics/logEvent';
import { isAndroid, isSmall } from '../../core/device/deviceFacts';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { useModalVisibility } from '../../design/hooks/visibility/useModalVisibility';
import { Dimens } from '../../design/resources/Dimens';
import type { TestProps } from '../../design/resources/getTestProps';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { selectVerifiedUserId } from '../../core/state/auth/authSlice';
import { TypeformBuilder } from './TypeformBuilder';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { rateOmBixInApp } from '../../design/alerts/rateOmBix';

export interface RateUsDialogProps {
  /** Carried along from the request; the dialog does not use it. */
  readonly forcePrompt?: boolean;
}

/**
 * Read once at load and used for width and height alike, so the picture's box is square: 64 on a
 * small device, 80 on others.
 */
const PICTURE_SIZE = isSmall ? 64 : 80;

const act = (action: RateYourExperienceAction) => logEvent(new ActOnRateYourExprienceInOmbixDialog(action));

interface ChoiceProps {
  readonly picture: 'rateUsGood' | 'rateUsBad';
  readonly label: string;
  readonly onPress: () => void;
  readonly testProps: TestProps;
}

function Choice({ picture, label, onPress, testProps }: ChoiceProps) {
  // Theme colours are known only at render, so they are passed inline rather than kept in the
  // static style sheet.
  const palette = useTheme();
  return (
    <ThemedCard style={styles.choice} onPress={onPress} activeColor={palette.neutral_300} testProps={testProps}>
      <Image source={Images[picture]} style={styles.picture} />
      <Text style={[TypographyNew.base_bold, { color: palette.text }]}>{label}</Text>
    </ThemedCard>
  );
}

/** Asks how the app feels: a happy user is offered the store's review, an unhappy one a short survey. */
export function RateUsDialog(_props: RateUsDialogProps) {
  const { translate } = useLocalizationLogic();
  const userId = useSelector(selectVerifiedUserId);
  const { isVisible, setIsVisible, onBackPressed } = useModalVisibility();

  // The empty dependency list logs the view once per mount. React takes an effect's return value
  // for its cleanup, so logEvent must go on returning nothing.
  useEffect(() => logEvent(new ViewRateYourExprienceInOmbixDialog()), []);

  const onGood = () => {
    act('Awesome');
    // The dialog closes without waiting for the review request to finish.
    void rateOmBixInApp();
    setIsVisible(false);
  };

  const onBad = () => {
    act('Not Great');
    // The survey address needs a user id. Without one the press is logged and the dialog stays
    // open for another answer.
    if (!userId) return;
    // Where the platform is not Android, onDismiss is undefined and leaving the survey requests no
    // review.
    NavigationService.navigate(ScreenName.WEB_VIEW, {
      title: translate('rate_us_dialog.feedback_modal_title'),
      url: TypeformBuilder.getDissatisfiedUserTypeformUrl(userId),
      showHelpCenter: false,
      // on Android the review is asked for once the user leaves the survey
      onDismiss: isAndroid ? () => void rateOmBixInApp() : undefined,
    });
    setIsVisible(false);
  };

  const onPass = () => {
    act('Pass');
    setIsVisible(false);
  };

  // Back goes to the hook's handler and not to onPass, so this component logs no "Pass" for it.
  return (
    <AlertDialog
      isVisible={isVisible}
      title={translate('rate_us_dialog.title')}
      subtitle={translate('rate_us_dialog.body')}
      secondaryBtn={translate('rate_us_dialog.button_pass')}
      onSecondaryPress={onPass}
      onBackPress={onBackPressed}
    >
      <View style={styles.choices}>
        <Choice
          picture="rateUsGood"
          label={translate('rate_us_dialog.button_positive')}
          onPress={onGood}
          testProps={TestIds.BUTTON_RATE_US_DIALOG_GOOD}
        />
        <Choice
          picture="rateUsBad"
          label={translate('rate_us_dialog.button_negative')}
          onPress={onBad}
          testProps={TestIds.BUTTON_RATE_US_DIALOG_BAD}
        />
      </View>
    </AlertDialog>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', marginHorizontal: Dimens.space24 },
  choice: { flex: 1, alignItems: 'center', padding: Dimens.space16, marginHorizontal: Dimens.space8 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginBottom: Dimens.space8 },
});
