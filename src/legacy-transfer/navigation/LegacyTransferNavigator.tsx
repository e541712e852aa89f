/*
 * Builds the stack of the legacy transfer flow, from the explainer through the wizard's steps to
 * the final approval, and gives each screen its header options. The title keys are bound once at
 * module level; useLegacyTransferNavigator adds the translate function and the themed defaults at
 * render time, so titles and colours follow the language and the theme. The component then only
 * joins route names, frames and options.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { preloadFaceMapEnrolmentFrame } from '../../design/components/faceMapEnrolment/FaceMapEnrolmentFrame';
import type { HeaderNavigation } from '../../design/components/navigation/getHeaderLeft';
import type { StackOptions } from '../../design/components/navigation/navigatorOptions';
import { useThemedDefaultScreenOptions } from '../../design/components/navigation/useThemedDefaultScreenOptions';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { InvitationApprovalFrame } from '../wizard/InvitationApprovalFrame';
import { InvitationFileShareFrame, Legacy3DDadaZazoFrame } from '../wizard/InvitationFileShareFrame';
import { InvitationReviewFrame, InvitationSuccessScreen } from '../wizard/InvitationReviewFrame';
import { InvitationSetupFrame } from '../wizard/InvitationSetupFrame';
import { InvitationTimerFrame } from '../wizard/InvitationTimerFrame';
import { LegacyTransferExplainerFrame } from './LegacyTransferExplainerFrame';
import type { LegacyTransferParamList } from './legacyTransferRoutes';
import { ScreenName } from '../../core/navigation/ScreenName';

/**
 * Options in their function form, which the stack calls with the screen's navigation. A wrapper
 * has to keep this form and pass the input on, because the themed defaults are computed from it.
 */
type ThemedOptions = (input: { readonly navigation: HeaderNavigation }) => StackOptions;

/**
 * Works in three calls: the key when the module loads, translate and the themed defaults in the
 * hook, and the input when the stack asks for the options. The title comes after the spread, so it
 * wins over a title set by the defaults.
 */
const titled =
  (titleKey: string) =>
  (translate: TranslateFunction, themed: ThemedOptions): ThemedOptions =>
  (input) => ({ ...themed(input), title: translate(titleKey) });

export const explainerOptions = titled('legacy_transfer.how_it_works.page_title');
export const invitationSetupOptions = titled('legacy_transfer.invitation_setup.page_title');
export const invitationTimerOptions = titled('legacy_transfer.invitation_timer.page_title');
export const invitationFileShare = titled('legacy_transfer.invitation_file_share.page_title');
export const invitationReview = titled('legacy_transfer.invitation_review.page_title');
export const invitationApprovalOptions = titled('legacy_transfer.invitation_approval.page_title');
/**
 * Has no key to look up, so it skips the translate step and takes the themed defaults directly.
 */
export const invitationSuccess =
  (themed: ThemedOptions): ThemedOptions =>
  (input) => ({ ...themed(input), title: '' });

/**
 * The memo keeps the same option functions until the language or the theme changes, so an
 * unrelated render doesn't hand the stack new options. The plain themed defaults serve the stack
 * as a whole, and the others add a title for each screen.
 */
export function useLegacyTransferNavigator() {
  const { translate } = useLocalizationLogic();
  const themed = useThemedDefaultScreenOptions();
  return useMemo(
    () => ({
      screenOptions: themed,
      explainerOptions: explainerOptions(translate, themed),
      invitationSetupOptions: invitationSetupOptions(translate, themed),
      invitationTimerOptions: invitationTimerOptions(translate, themed),
      invitationFileShareOptions: invitationFileShare(translate, themed),
      invitationReviewOptions: invitationReview(translate, themed),
      invitationSuccessOptions: invitationSuccess(themed),
      invitationApprovalOptions: invitationApprovalOptions(translate, themed),
    }),
    [translate, themed],
  );
}

/**
 * Created once, outside the component. Inside it, each render would make a new navigator type, and
 * React would remount the stack and lose the user's place in the wizard.
 */
const Stack = createStackNavigator<LegacyTransferParamList>();

/** `LEGACY_TRANSFER_NAVIGATOR`: how it works, the sender's invitation wizard and the final approval. */
export function LegacyTransferNavigator() {
  const options = useLegacyTransferNavigator();
  // the face map step's frame is the security centre's code: here before the sender reaches the step
  useEffect(preloadFaceMapEnrolmentFrame, []);
  // The first screen listed is where the stack opens when no screen is named; a caller that names
  // one starts there instead. The file share and 3D face lock screens share one set of options and
  // so carry the same title.
  return (
    <Stack.Navigator screenOptions={options.screenOptions}>
      <Stack.Screen
        name={ScreenName.LEGACY_TRANSFER_EXPLAINER}
        component={LegacyTransferExplainerFrame}
        options={options.explainerOptions}
      />
      <Stack.Screen
        name={ScreenName.LEGACY_TRANSFER_INVITATION_SETUP}
        component={InvitationSetupFrame}
        options={options.invitationSetupOptions}
      />
      <Stack.Screen
        name={ScreenName.LEGACY_TRANSFER_INVITATION_TIMER}
        component={InvitationTimerFrame}
        options={options.invitationTimerOptions}
      />
      <Stack.Screen
        name={ScreenName.LEGACY_TRANSFER_INVITATION_FILE_SHARE}
        component={InvitationFileShareFrame}
        options={options.invitationFileShareOptions}
      />
      <Stack.Screen
        name={ScreenName.LEGACY_TRANSFER_3D_FACE_LOCK}
        component={Legacy3DDadaZazoFrame}
        options={options.invitationFileShareOptions}
      />
      <Stack.Screen
        name={ScreenName.LEGACY_TRANSFER_INVITATION_REVIEW}
        component={InvitationReviewFrame}
        options={options.invitationReviewOptions}
      />
      <Stack.Screen
        name={ScreenName.LEGACY_TRANSFER_INVITATION_SUCCESS}
        component={InvitationSuccessScreen}
        options={options.invitationSuccessOptions}
      />
      <Stack.Screen
        name={ScreenName.LEGACY_TRANSFER_INVITATION_APPROVAL}
        component={InvitationApprovalFrame}
        options={options.invitationApprovalOptions}
      />
    </Stack.Navigator>
  );
}
