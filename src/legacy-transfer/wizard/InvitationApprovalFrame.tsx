/*
 * Lets the sender give the final approval of a legacy transfer. The frame hook supplies what
 * depends on navigation and analytics, and the screen hook reads the transfer from the store and
 * runs the approval. A tick enables the button, the button starts a face scan, and the scan's
 * result completes the setup through legacyTransferSenderLogic. On success control returns to the
 * frame, which leaves the screen and logs the approval; a cancelled scan or an error leaves the
 * sender here to try again.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TapOnApproveLegacyTransfer } from '../../analytics/events/legacyTransferEvents';
import { FeatureFlagsLogic } from '../../analytics/featureFlags/FeatureFlagsLogic';
import { logEvent } from '../../analytics/logEvent';
import { FaceTecStatus } from '../../core/model';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { inlineType } from '../../design/components/text/inlineType';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { Dimens } from '../../design/resources/Dimens';
import { getTestProps } from '../../design/resources/getTestProps';
import { IconName } from '../../design/resources/IconName';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { Checkbox } from '../../design/tableRow/controls/Checkbox';
import { TableRowIconTitle } from '../../design/tableRow/rows/TableRowIconTitle';
import { TableRowTitle } from '../../design/tableRow/rows/TableRowTitle';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { CompleteFaceTecResult } from '../../send';
import { useFaceScanCallback } from '../../send';
import { TransferStatus, type SentLegacyTransfer } from '../legacyTransferModels';
import { legacyTransferSenderLogic } from '../legacyTransferSenderLogic';
import { selectSentInvitations } from '../legacyTransferSlice';
import {
  InvitationStatusInfoHeader,
  LegacyTransferSetupIconsProgressBar,
} from '../stages/LegacyTransferSetupIconsProgressBar';
import { formatAlias, LegacyTransferSetupStage } from '../stages/legacyTransferStages';
import { logLegacyTransferExplainerViewEvent } from '../stages/logLegacyTransferExplainerViewEvent';
import type { ScreenName } from '../../core/navigation/ScreenName';
import { wizardStyles } from './InvitationSetupFrame';
import { useButtonBottomStyle, type WizardNavigation, type WizardRoute } from './wizardParts';

/**
 * Ends in a dot, so that a template such as the button's yields
 * legacy_transfer.invitation_approval.button.
 */
const KEY = 'legacy_transfer.invitation_approval.';
export const CONFIRM_CHECKBOX = getTestProps('checkbox-confirm-legacy-approval');

/**
 * The step handed to useFaceScanCallback: it joins the scan's result and the transfer's id into
 * the one argument the sender logic takes. Being defined outside the hook, it keeps the same
 * identity across renders.
 */
const complete = (faceTecResult: CompleteFaceTecResult, legacyTransferId: string) =>
  legacyTransferSenderLogic.completeLegacyTransferSetup({ faceTecResult: { ...faceTecResult }, legacyTransferId });

/**
 * Prepares the shown values and the approval. The success handler comes in as an argument, so this
 * hook knows nothing of navigation.
 */
export function useInvitationApprovalScreenViewModel(onSuccess: (transfer?: SentLegacyTransfer) => void) {
  // Only the first sent invitation is used. With no list or an empty one this is undefined, and
  // the alias, e-mail and months below fall back or stay undefined.
  const transfer = useSelector(selectSentInvitations)?.[0];
  // The tick is local and starts unset on each mount, so a sender who leaves and comes back has to
  // confirm again.
  const [isConfirmedByUser, setIsConfirmedByUser] = useState(false);
  const { callFaceScan, isLoading } = useFaceScanCallback(complete);
  // There are three ways out: a cancelled scan ends quietly, a completed one calls onSuccess, and
  // a thrown error becomes a toast. The first and the last do not navigate.
  const onApprovePress = useCallback(async () => {
    try {
      const answer = await callFaceScan(transfer?.legacyTransferId ?? '');
      // Cancelling is an answer, not an exception, so it has to be told apart here; without this
      // return a cancelled scan would go on to onSuccess and be logged as an approval.
      if (answer === FaceTecStatus.UserCancelled) return;
      // The flags are fetched again without waiting. A rejection is swallowed on purpose: the
      // approval has already gone through, and a failed refresh must neither show an error nor
      // hold back the navigation.
      FeatureFlagsLogic.getUserFeatureFlags().catch(() => undefined);
      // The transfer passed on is the one this callback captured at render, so it shows the values
      // from before the approval.
      onSuccess(transfer);
    } catch (error) {
      ToastPresenter.showUnexpectedError({ error });
    }
  }, [callFaceScan, transfer, onSuccess]);
  return {
    months: transfer?.inactivityMonthsForActivation,
    isLoading,
    isConfirmedByUser,
    onApprovePress,
    onConfirmCheckBoxPress: useCallback(() => setIsConfirmedByUser((confirmed) => !confirmed), []),
    formattedAlias: formatAlias(transfer?.receiverAlias),
    email: transfer?.receiverEmail ?? '',
  };
}

export function useInvitationApprovalFrameViewModel(
  route: WizardRoute<typeof ScreenName.LEGACY_TRANSFER_INVITATION_APPROVAL>,
  navigation: WizardNavigation,
) {
  // The callbacks are built by hooks inside the returned object, so they must stay unconditional
  // and in the same order on each render.
  return {
    onSuccess: useCallback(
      (transfer?: SentLegacyTransfer) => {
        // Both steps run only after a completed scan, so despite its name the event does not count
        // presses that were cancelled or failed.
        navigation.pop();
        logEvent(new TapOnApproveLegacyTransfer(transfer?.receiverAlias, transfer?.receiverEmail, undefined));
      },
      [navigation],
    ),
    onExplainerModalShow: useCallback(() => logLegacyTransferExplainerViewEvent(route.name), [route.name]),
  };
}

/**
 * Colours are left out because they come from the theme at render; only type and layout are fixed
 * here.
 */
const styles = StyleSheet.create({
  section: inlineType(TypographyNew.base_bold),
  text: inlineType(TypographyNew.base_regular),
  value: inlineType(TypographyNew.base_medium),
  confirm: { flexDirection: 'row', alignItems: 'flex-start', gap: Dimens.space12 },
  confirmText: { ...inlineType(TypographyNew.base_regular), flex: 1 },
});

/** `LEGACY_TRANSFER_INVITATION_APPROVAL`: the sender's last word, confirmed by a tick and a face scan. */
export function InvitationApprovalScreen({
  frame,
}: {
  /**
   * Taking the type from the hook keeps the two in step: a callback removed from the hook stops
   * the screen from compiling where it is used.
   */
  readonly frame: ReturnType<typeof useInvitationApprovalFrameViewModel>;
}) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const vm = useInvitationApprovalScreenViewModel(frame.onSuccess);
  const { buttonBottomStyle } = useButtonBottomStyle();
  const text = { color: palette.text };
  // Draws the right-hand text of a row, so the duration, alias and e-mail rows share one look.
  const value = (content: string) => <Text style={[styles.value, text]}>{content}</Text>;
  // The same set fills the recipient subtitle and the text beside the tick, so the sender confirms
  // exactly the values shown above. The months become an empty text only when missing; a 0 would
  // be kept.
  const values = { alias: vm.formattedAlias, months: vm.months ?? '', email: vm.email };
  return (
    <View style={[wizardStyles.screen, { backgroundColor: palette.background }]}>
      <ScrollView contentContainerStyle={wizardStyles.content}>
        <InvitationStatusInfoHeader status={TransferStatus.SETUP_WAITING_FOR_APPROVAL} />
        <LegacyTransferSetupIconsProgressBar
          currentStage={LegacyTransferSetupStage.FINAL_APPROVAL}
          onExplainerModalShow={frame.onExplainerModalShow}
        />
        <Text style={[styles.section, text]}>{translate(`${KEY}inactivity_title`)}</Text>
        <ThemedCard>
          <TableRowIconTitle
            themedIconName={IconName.CLOCK}
            title={translate('legacy_transfer.duration')}
            rightAccessory={value(translate('legacy_transfer.duration_months', { months: values.months }))}
          />
        </ThemedCard>
        <Text style={[styles.section, text]}>{translate(`${KEY}recipient_title`)}</Text>
        <Text style={[styles.text, { color: palette.neutral_800 }]}>
          {translate(`${KEY}recipient_subtitle`, values)}
        </Text>
        <ThemedCard>
          <TableRowTitle
            title={translate('legacy_transfer.legacy_recipient')}
            rightAccessory={value(vm.formattedAlias)}
          />
          <TableRowTitle title={translate('common.email')} rightAccessory={value(vm.email)} />
        </ThemedCard>
        <View style={styles.confirm}>
          <Checkbox
            value={vm.isConfirmedByUser}
            onValueChange={vm.onConfirmCheckBoxPress}
            testProps={CONFIRM_CHECKBOX}
          />
          <Text style={[styles.confirmText, text]}>{translate(`${KEY}confirmation_check_message`, values)}</Text>
        </View>
        <View style={wizardStyles.spacer} />
        <PrimaryButton
          style={buttonBottomStyle}
          text={translate(`${KEY}button`)}
          enabled={vm.isConfirmedByUser}
          loading={vm.isLoading}
          onPress={() => void vm.onApprovePress()}
        />
      </ScrollView>
    </View>
  );
}

export function InvitationApprovalFrame({
  route,
  navigation,
}: {
  route: WizardRoute<typeof ScreenName.LEGACY_TRANSFER_INVITATION_APPROVAL>;
  navigation: WizardNavigation;
}) {
  // The hook runs here so that the screen receives plain callbacks and does not see route or
  // navigation.
  const frame = useInvitationApprovalFrameViewModel(route, navigation);
  return <InvitationApprovalScreen frame={frame} />;
}
