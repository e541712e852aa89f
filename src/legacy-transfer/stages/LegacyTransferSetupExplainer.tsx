/*
 * Explains the setup stages as a list of icon rows, either inline or in a modal sheet. The stage
 * list comes from a shared hook; the info hook turns it into translated rows, and the component
 * draws them with a line between neighbours. The modal only wraps that component and keeps no
 * state, so its owner controls the visibility.
 */
import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ThemedCard } from '../../design/components/cards/ThemedCard';
import { ModalWrapper } from '../../design/components/modalWrapper/ModalWrapper';
import { NavbarBaseDynamicLayoutDismissTitle } from '../../design/components/navbars/family/NavbarBaseDynamicLayoutDismissTitle';
import { inlineType } from '../../design/components/text/inlineType';
import { InlineMessageCard } from '../../design/kit/overlays/InlineMessageCard';
import { Dimens } from '../../design/resources/Dimens';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { TableRowIconTitleSubtitle } from '../../design/tableRow/rows/TableRowIconTitleSubtitle';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { VerticalLine } from '../../design/components/spacers/VerticalLine';
import { LegacyTransferSetupStage, legacyTransferSetupStageToIconName } from './legacyTransferStages';
import { useLegacyTransferStepStages } from './useLegacyTransferStepStages';

const HOW = 'legacy_transfer.how_it_works.';

/**
 * Holds translation keys, not texts. The Record type makes the compiler demand an entry for each
 * stage, so a new stage cannot be added without its title and subtitle.
 */
const stageTexts: Readonly<Record<LegacyTransferSetupStage, { readonly title: string; readonly subtitle: string }>> = {
  [LegacyTransferSetupStage.INVITE]: { title: `${HOW}invite.title`, subtitle: `${HOW}invite.subtitle` },
  [LegacyTransferSetupStage.TIME_LOCK]: { title: `${HOW}time_lock.title`, subtitle: `${HOW}time_lock.subtitle` },
  [LegacyTransferSetupStage.LEGACY_FILE]: { title: `${HOW}legacy_file.title`, subtitle: `${HOW}legacy_file.subtitle` },
  [LegacyTransferSetupStage.SETUP_3D_FACE_LOCK]: {
    title: `${HOW}3d_face_lock.title`,
    subtitle: `${HOW}3d_face_lock.subtitle`,
  },
  [LegacyTransferSetupStage.RECIPIENT_APPROVAL]: {
    title: `${HOW}recipient_approval.title`,
    subtitle: `${HOW}recipient_approval.subtitle`,
  },
  [LegacyTransferSetupStage.FINAL_APPROVAL]: {
    title: `${HOW}final_approval.title`,
    subtitle: `${HOW}final_approval.subtitle`,
  },
};

/**
 * One stage ready to draw: title and subtitle are already translated.
 */
export interface ExplainerRow {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  /**
   * Tells the component to leave out the connecting line below this row.
   */
  readonly isLast: boolean;
}

/**
 * Passing true keeps the face scan stage in the list even for a user who already has a face map,
 * which makes six rows instead of five.
 */
export function useLegacyTransferSetupExplainerInfo(forceShowAllSteps = false) {
  const { translate } = useLocalizationLogic();
  const { legacyTransferStepStages } = useLegacyTransferStepStages(forceShowAllSteps);
  // Rebuilt when the stage list or the translate function changes. The last row is found by
  // position, so it follows the list's length: with five stages it is index 4, with six it is
  // index 5.
  const infoDataWithTranslation = useMemo<readonly ExplainerRow[]>(
    () =>
      legacyTransferStepStages.map((stage, index) => ({
        icon: legacyTransferSetupStageToIconName[stage],
        title: translate(stageTexts[stage].title),
        subtitle: translate(stageTexts[stage].subtitle),
        isLast: index === legacyTransferStepStages.length - 1,
      })),
    [legacyTransferStepStages, translate],
  );
  return { infoDataWithTranslation };
}

// half of a 32 icon plus the row's side padding of 16: the line runs under the icons' centres
const LINE_START = 32;

/**
 * The panel fills the sheet below a top margin and rounds only its upper corners; the modal
 * container drops its own margin so the panel reaches the screen's sides and bottom.
 */
const styles = StyleSheet.create({
  line: { marginStart: LINE_START },
  footer: { marginTop: Dimens.space16 },
  panel: { flex: 1, marginTop: Dimens.modalMarginTop, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  modal: { margin: 0, justifyContent: 'flex-end' },
  explainer: { margin: Dimens.space16 },
  title: inlineType(TypographyNew.base_bold),
});

export interface LegacyTransferSetupExplainerProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly forceShowAllSteps?: boolean;
}

/** The setup's stages with their icons, joined by thin lines, and the footer note. */
export function LegacyTransferSetupExplainer({ style, forceShowAllSteps = false }: LegacyTransferSetupExplainerProps) {
  const { translate } = useLocalizationLogic();
  const { infoDataWithTranslation } = useLegacyTransferSetupExplainerInfo(forceShowAllSteps);
  // Rows are keyed by their translated title, so two stages must not share one in any language.
  // The line is drawn after each row but the last, which gives four lines for five rows.
  return (
    <View style={style} {...TestIds.CONTAINER_LEGACY_TRANSFER_SETUP_EXPLAINER}>
      <ThemedCard testProps={TestIds.CARD_LEGACY_TRANSFER_SETUP_EXPLAINER}>
        {infoDataWithTranslation.map((row) => (
          <Fragment key={row.title}>
            <TableRowIconTitleSubtitle themedIconName={row.icon} title={row.title} subtitle={row.subtitle} />
            {row.isLast ? null : <VerticalLine height={26} width={1} strokeLinecap="round" style={styles.line} />}
          </Fragment>
        ))}
      </ThemedCard>
      <InlineMessageCard style={styles.footer} message={translate(`${HOW}footer`)} />
    </View>
  );
}

/**
 * The modal is fully controlled: it asks to be closed through dismiss and stays open until
 * isVisible changes.
 */
export interface LegacyTransferExplainerModalProps {
  readonly isVisible: boolean;
  /**
   * Called from the navbar button, the back press and a press on the backdrop, so it must be fine
   * with any of them.
   */
  readonly dismiss: () => void;
  readonly onShow?: () => void;
  /**
   * May stay undefined; the explainer's default then applies and nothing is forced.
   */
  readonly forceShowAllSteps?: boolean;
}

/** The stages explainer as a full-screen sheet that the stage icon bar opens. */
export function LegacyTransferExplainerModal({
  isVisible,
  dismiss,
  onShow,
  forceShowAllSteps,
}: LegacyTransferExplainerModalProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  // The navbar sits outside the scroll view, so the title and the dismiss button stay in reach
  // while a long stage list scrolls.
  return (
    <ModalWrapper
      isVisible={isVisible}
      coverScreen
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onShow={onShow}
      onBackPress={dismiss}
      onBackdropPress={dismiss}
      containerStyle={styles.modal}
    >
      <View style={[styles.panel, { backgroundColor: palette.background }]}>
        <NavbarBaseDynamicLayoutDismissTitle
          navBarButtonDismissProps={{ onDismiss: dismiss }}
          navbarTitleProps={{ text: translate(`${HOW}subtitle`), textStyle: styles.title }}
        />
        <ScrollView>
          <LegacyTransferSetupExplainer style={styles.explainer} forceShowAllSteps={forceShowAllSteps} />
        </ScrollView>
      </View>
    </ModalWrapper>
  );
}
