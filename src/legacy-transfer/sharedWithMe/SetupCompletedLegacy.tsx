/*
 * Draws one accepted transfer as a row: its legacy file with a status icon, an optional warning,
 * the activation button and the dialog after a successful recovery. The list supplies the row
 * data, while useSetupCompletedLegacyViewModel derives the texts, the icon, the button state and
 * the dialog state from it, so the components here hold no state themselves. Pressing the file
 * card runs the handler that came with the row, and the button runs the one from the view model.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { useCardStyle } from '../../design/components/cards/useCardStyle';
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { useTheme } from '../../design/theme/useTheme';
import type { TranslateFunction } from '../../localization/TranslateFunction';
import { useSetupCompletedLegacyViewModel, type SetupCompletedLegacyRow } from './useSetupCompletedLegacyViewModel';

interface LtRecoverySuccessDialogProps {
  readonly isVisible: boolean;
  /**
   * Returns a boolean in the manner of React Native's back handlers, where true means that the
   * press was handled.
   */
  readonly onBackPress: () => boolean;
  readonly onPrimaryPress: () => void;
  readonly alias: string;
  /**
   * Handed down from the row's view model, so the dialog needs no localization hook of its own.
   */
  readonly translate: TranslateFunction;
}

/**
 * Neither press closes the dialog here. It goes away when the owner of isVisible changes it, so
 * the handlers passed in have to see to that.
 */
export function LtRecoverySuccessDialog({
  isVisible,
  onBackPress,
  onPrimaryPress,
  alias,
  translate,
}: LtRecoverySuccessDialogProps) {
  return (
    // drawn from inside a row of the list: only a window of its own gives it the whole screen
    <AlertDialog
      coverScreen
      isVisible={isVisible}
      icon={IconName.WALLET}
      title={translate('legacy_transfer.activation_success_dialog.title')}
      subtitle={translate('legacy_transfer.activation_success_dialog.message', { alias })}
      primaryBtn={translate('legacy_transfer.activation_success_dialog.cta')}
      onPrimaryPress={onPrimaryPress}
      onBackPress={onBackPress}
    />
  );
}

/** Why the legacy file cannot be relied on, above its card. */
export function LegacyFileErrorCard({ message }: { readonly message: string }) {
  // Later entries win in a React Native style array, so cardContainerStyle overrides errorCard
  // wherever both set the same key.
  const palette = useTheme();
  const { cardContainerStyle } = useCardStyle();
  return (
    <View style={[styles.errorCard, cardContainerStyle]}>
      <Icon name={IconName.WARNING} color={palette.error} />
      <Text style={[styles.errorText, { color: palette.text }]}>{message}</Text>
    </View>
  );
}

/** One accepted transfer: its legacy file, the repair when it is not verified, and the activation. */
export function SetupCompletedLegacy(row: SetupCompletedLegacyRow) {
  const palette = useTheme();
  const { cardContainerStyle } = useCardStyle();
  const { legacyFileSubtitle, fileStatusIconProps, errorMessage, mainCtaProps, recoverySuccessDialogState, translate } =
    useSetupCompletedLegacyViewModel(row);
  const { isVisible, alias, onPrimaryPressed, onBackPressed } = recoverySuccessDialogState;
  // A row without onPress disables its file card; the list leaves the handler out when the file is
  // verified or its status is unknown. An empty errorMessage draws no card. mainCtaProps.show
  // decides whether the activation button exists, enable only whether it can be pressed.
  return (
    <View style={styles.container}>
      <Text style={[styles.header, { color: palette.text }]}>
        {translate('legacy_transfer.shared_with_me.legacy_file_header', { senderName: row.legacyTransfer.senderAlias })}
      </Text>
      {errorMessage ? <LegacyFileErrorCard message={errorMessage} /> : null}
      <Pressable style={[styles.fileCard, cardContainerStyle]} onPress={row.onPress} disabled={!row.onPress}>
        <Icon name={IconName.RECOVERY_FILE} color={palette.text} />
        <View style={styles.fileTexts}>
          <Text style={{ color: palette.text }}>{translate('legacy_transfer.shared_with_me.legacy_file_title')}</Text>
          <Text style={{ color: palette.text }}>{legacyFileSubtitle}</Text>
        </View>
        <Icon name={fileStatusIconProps.name} color={fileStatusIconProps.color} size={Dimens.icon_small} />
      </Pressable>
      {mainCtaProps.show ? (
        <PrimaryButton
          text={translate('legacy_transfer.shared_with_me.activation_cta')}
          enabled={mainCtaProps.enable}
          onPress={() => void mainCtaProps.onPress()}
        />
      ) : null}
      <LtRecoverySuccessDialog
        isVisible={isVisible}
        alias={alias}
        onPrimaryPress={onPrimaryPressed}
        onBackPress={onBackPressed}
        translate={translate}
      />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has been evaluated. flex 1 lets long texts wrap within the space the icons
 * leave.
 */
const styles = StyleSheet.create({
  container: { gap: Dimens.space16 },
  header: { fontSize: 16, fontWeight: '600' },
  errorCard: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: Dimens.space16 },
  errorText: { flex: 1 },
  fileCard: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: Dimens.space16 },
  fileTexts: { flex: 1 },
});
