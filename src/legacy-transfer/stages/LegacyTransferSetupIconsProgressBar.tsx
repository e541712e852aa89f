/*
 * Draws the setup progress as a row of coloured stage icons and, below that, the header for a
 * transfer's status. The view model compares the current stage with the shared stage list, gives
 * each stage a status, and the plain bar turns that status into a colour. Pressing the bar opens
 * the explainer modal, which gets the same force flag so that both show the same stages. The
 * status header is independent of the bar.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import type { TestProps } from '../../design/resources/getTestProps';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { TransferStatus } from '../legacyTransferModels';
import { LegacyTransferExplainerModal } from './LegacyTransferSetupExplainer';
import {
  colorPropsSupplier,
  determineStageStatus,
  invitationStatusInfoHeaderPropSupplier,
  legacyTransferSetupStageToIconName,
  type IconsProgressBarStepStatus,
  type LegacyTransferSetupStage,
} from './legacyTransferStages';
import { useLegacyTransferStepStages, useLocalModal } from './useLegacyTransferStepStages';

/**
 * One icon of the plain bar, which knows nothing of stages and could show other steps too.
 */
export interface IconsProgressBarStep {
  /**
   * Serves as the React key as well, so no two steps of one bar may use the same icon.
   */
  readonly icon: string;
  /**
   * Selects the colour function that is called with the current theme's palette, so the icons
   * follow a theme change.
   */
  readonly status: IconsProgressBarStepStatus;
  readonly testProps?: TestProps;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center' },
  step: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  header: { alignItems: 'center' },
  headerTitle: { ...inlineType(TypographyNew.h5_bold), textAlign: 'center' },
  headerSubtitle: { ...inlineType(TypographyNew.base_medium), textAlign: 'center' },
});

export interface IconsProgressBarProps {
  readonly steps: readonly IconsProgressBarStep[];
  readonly iconSize?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly iconContainerStyle?: StyleProp<ViewStyle>;
  readonly testProps?: TestProps;
}

export function IconsProgressBar({
  steps,
  iconSize = Dimens.icon_small,
  style,
  iconContainerStyle,
  testProps,
}: IconsProgressBarProps) {
  const palette = useTheme();
  return (
    <View style={[styles.bar, style]} {...testProps}>
      {steps.map((step) => (
        <View key={step.icon} style={[styles.step, iconContainerStyle]} {...step.testProps}>
          <Icon name={step.icon} size={iconSize} color={colorPropsSupplier[step.status](palette)} />
        </View>
      ))}
    </View>
  );
}

export interface LegacyTransferSetupIconsProgressBarProps {
  /**
   * May be absent from the stage list, for example when the face scan stage is left out; the view
   * model handles that case.
   */
  readonly currentStage: LegacyTransferSetupStage;
  readonly hasErrorInCurrentStage?: boolean;
  readonly isCurrentStageCompleted?: boolean;
  /**
   * Goes to both the icon bar and the modal; passing it to just one would make their stage lists
   * differ.
   */
  readonly forceShowFaceScanStep?: boolean;
  /**
   * Handed on to the modal as its onShow, separate from the press that opens it.
   */
  readonly onExplainerModalShow?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * Takes the component's whole props but reads only the stage and its flags; style and the modal
 * callback stay with the component.
 */
export function useLegacyTransferSetupIconsProgressBarViewModel({
  currentStage,
  hasErrorInCurrentStage = false,
  isCurrentStageCompleted = false,
  forceShowFaceScanStep = false,
}: LegacyTransferSetupIconsProgressBarProps) {
  const { legacyTransferStepStages } = useLegacyTransferStepStages(forceShowFaceScanStep);
  const { show, hide, isVisible } = useLocalModal();
  const steps = useMemo<readonly IconsProgressBarStep[]>(() => {
    // Gives -1 when the current stage is not in the list.
    const current = legacyTransferStepStages.indexOf(currentStage);
    // With the current stage at index 2 of five, done holds indexes 0 and 1 and undone holds 3 and
    // 4, so the current stage is in neither. The guard matters for -1: slice(0, -1) would count
    // all stages but the last as done, and slice(0) would put the entire list in undone.
    const done = current < 0 ? [] : legacyTransferStepStages.slice(0, current);
    const undone = current < 0 ? [] : legacyTransferStepStages.slice(current + 1);
    // The error and completed flags describe the current stage but are passed along for each one;
    // determineStageStatus has to tell from the two lists which stage they concern.
    return legacyTransferStepStages.map((stage) => ({
      icon: legacyTransferSetupStageToIconName[stage],
      status: determineStageStatus(stage, done, undone, hasErrorInCurrentStage, isCurrentStageCompleted),
    }));
  }, [legacyTransferStepStages, currentStage, hasErrorInCurrentStage, isCurrentStageCompleted]);
  return { steps, isModalVisible: isVisible, showModal: show, hideModal: hide };
}

/** The setup's stage icons; a press opens the explainer of the same stages. */
export function LegacyTransferSetupIconsProgressBar(props: LegacyTransferSetupIconsProgressBarProps) {
  const { steps, isModalVisible, showModal, hideModal } = useLegacyTransferSetupIconsProgressBarViewModel(props);
  // The modal stays in the tree beside the touchable and is opened and closed through isVisible
  // alone.
  return (
    <View style={props.style} {...TestIds.INTERMEDIATE_CONTAINER}>
      <TouchableOpacity onPress={showModal} {...TestIds.CONTAINER_LEGACY_TRANSFER_SETUP_PROGRESS_BAR}>
        <IconsProgressBar steps={steps} />
      </TouchableOpacity>
      <LegacyTransferExplainerModal
        isVisible={isModalVisible}
        dismiss={hideModal}
        forceShowAllSteps={props.forceShowFaceScanStep}
        onShow={props.onExplainerModalShow}
      />
    </View>
  );
}

export interface InvitationStatusInfoHeaderProps {
  readonly status: TransferStatus;
  readonly style?: StyleProp<ViewStyle>;
}

/** The title (and subtitle) of a transfer's status; nothing for a status without one. */
export function InvitationStatusInfoHeader({ status, style }: InvitationStatusInfoHeaderProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // Looked up by status; a status without an entry gives undefined and the header renders nothing.
  const texts = invitationStatusInfoHeaderPropSupplier[status];
  // Must stay below the hooks: returning earlier would change the number of hooks called when the
  // status changes, which React does not allow.
  if (!texts) return null;
  // The subtitle element is left out entirely when the status has none, so no empty text line
  // takes up space.
  return (
    <View style={[styles.header, style]} {...TestIds.CONTAINER_LEGACY_TRANSFER_INVITATION_STATUS_HEADER}>
      <Text
        style={[styles.headerTitle, { color: palette.text }]}
        {...TestIds.TEXT_TITLE_LEGACY_TRANSFER_INVITATION_STATUS_HEADER}
      >
        {translate(texts.title)}
      </Text>
      {texts.subtitle ? (
        <Text
          style={[styles.headerSubtitle, { color: palette.neutral_800 }]}
          {...TestIds.TEXT_SUBTITLE_LEGACY_TRANSFER_INVITATION_STATUS_HEADER}
        >
          {translate(texts.subtitle)}
        </Text>
      ) : null}
    </View>
  );
}
