/*
 * Gives the legacy page a bundle of callbacks, some of which open other screens while the rest
 * report what the user saw or answered. The navigating ones are memoised on the navigation object
 * and are rebuilt when it changes. Most of the reporting ones take what they need as arguments and
 * sit in a single memo that lasts as long as the component. The hook keeps no state of its own,
 * and the callbacks can be called in any order.
 */
import { useCallback, useMemo } from 'react';
import {
  ActOnRejectLegacyTransferInviteDialog,
  ActOnRemoveRecipientDialog,
  ActOnRevokeInviteDialog,
  InteractWithAdditionalLegacyRecipientInvite,
  TapOnFinalApprovalForLegacyTransfer,
  TapOnRejectInvitationAsLegacyRecipient,
  TapOnSyncToConfirmAsLegacyRecipient,
  ViewMyLegacyTab,
  ViewSharedWithMeTab,
  ViewYouAreAllSetForLegacyTransferRecipientMessage,
} from '../../analytics/events/legacyTransferEvents';
import { logEvent } from '../../analytics/logEvent';
import type { AppNavigation } from '../../core/navigation/RouteParams';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { SentLegacyTransfer } from '../legacyTransferModels';
import { getAnalyticsInvitationStatus } from '../stages/legacyTransferStages';
import { logLegacyTransferExplainerViewEvent } from '../stages/logLegacyTransferExplainerViewEvent';

/**
 * Narrowed to two methods, so a caller or test can pass a small object; using another navigation
 * method in the hook means widening this type first.
 */
export type PageNavigation = Pick<AppNavigation<typeof ScreenName.LEGACY_TRANSFER_SET_UP>, 'navigate' | 'goBack'>;

/** The legacy page's ways out and its analytics, shared by both tabs. */
export function useLegacyTransferSetupFrameViewModel(navigation: PageNavigation, routeName: string) {
  const { translate } = useLocalizationLogic();
  const onMyLegacyContinuePress = useCallback(
    () => navigation.navigate(ScreenName.LEGACY_TRANSFER_NAVIGATOR, { screen: ScreenName.LEGACY_TRANSFER_EXPLAINER }),
    [navigation],
  );
  const onSenderFinalApproval = useCallback(() => {
    navigation.navigate(ScreenName.LEGACY_TRANSFER_NAVIGATOR, {
      screen: ScreenName.LEGACY_TRANSFER_INVITATION_APPROVAL,
    });
    logEvent(new TapOnFinalApprovalForLegacyTransfer());
  }, [navigation]);
  const onSetup3DDadaZazoPress = useCallback(
    () =>
      navigation.navigate(ScreenName.BACKUP_NAVIGATOR, {
        screen: ScreenName.FACE_TEC_TUTORIAL_BACKUP,
        params: {
          isRequired: true,
          primaryFaceMap: true,
          // Runs later, from the face screen, but closes over this page's navigation object. The
          // two subtitles below are translated at press time, so the other screen receives
          // finished text.
          onDone: () => navigation.goBack(),
          screenSource: ScreenName.LEGACY_TRANSFER_SET_UP,
          createSubtitleMessage: translate('legacy_transfer.shared_with_me.create_3d_face_lock_subtitle'),
          successSubtitleMessage: translate('legacy_transfer.shared_with_me.create_3d_face_lock_success_subtitle'),
        },
      }),
    [navigation, translate],
  );
  const onExplainerModalShow = useCallback(() => logLegacyTransferExplainerViewEvent(routeName), [routeName]);
  // The empty dependency list holds because these functions read nothing but their arguments and
  // module imports. One that used `navigation`, `routeName` or `translate` would keep the value of
  // the first render.
  const stable = useMemo(
    () => ({
      // Without a transfer the event is still sent: the three optional reads give undefined, and
      // the status helper gets undefined too.
      onMyLegacyTabShow: (transfer?: SentLegacyTransfer) =>
        logEvent(
          new ViewMyLegacyTab(
            getAnalyticsInvitationStatus(transfer),
            transfer?.inactivityMonthsForActivation,
            transfer?.receiverAlias,
            transfer?.receiverEmail,
          ),
        ),
      onSenderInteractWithRevokeInviteDialog: (answer: 'revoke' | 'cancel') =>
        logEvent(new ActOnRevokeInviteDialog(answer)),
      onSenderInteractWithRemoveRecipientDialog: (answer: 'remove' | 'cancel') =>
        logEvent(new ActOnRemoveRecipientDialog(answer)),
      onSharedWithMeTabShow: (count: number) => logEvent(new ViewSharedWithMeTab(count)),
      onReceiverTapApprove: () => logEvent(new TapOnSyncToConfirmAsLegacyRecipient()),
      onReceiverTapReject: () => logEvent(new TapOnRejectInvitationAsLegacyRecipient()),
      // The flag is turned into the event's text, so true reports 'Sync with dropbox'; editing
      // these strings changes the reported data, not the screen.
      onReceiverInteractWithAdditionalLegacy: (accepted: boolean) =>
        logEvent(new InteractWithAdditionalLegacyRecipientInvite(accepted ? 'Sync with dropbox' : 'Reject invitation')),
      onRecipientInteractWithRejectDialog: (answer: 'reject' | 'go back') =>
        logEvent(new ActOnRejectLegacyTransferInviteDialog(answer)),
      onRecipientSuccessfullySynced: () => logEvent(new ViewYouAreAllSetForLegacyTransferRecipientMessage()),
    }),
    [],
  );
  // The spread makes a new object on each render, so effects should depend on single callbacks
  // rather than on the whole result.
  return { ...stable, onMyLegacyContinuePress, onSenderFinalApproval, onSetup3DDadaZazoPress, onExplainerModalShow };
}
