/*
 * Renders a bottom sheet with a title, a subtitle and two buttons, and keeps no state of its own.
 * Visibility comes in as a prop, and the sheet's show event and both presses go straight out to
 * the caller's callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { LocalBottomSheetBase } from '../../../design/components/bottomSheets/LocalBottomSheetBase';
import { makeThemedStyles } from '../../../design/components/makeThemedStyles';
import { inlineType } from '../../../design/components/text/inlineType';
import { TestIds } from '../../../design/resources/TestIds';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { LoaderButtonPair } from '../dappSheetParts';

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    content: { padding: 24, gap: 16 },
    title: { ...inlineType(TypographyNew.h3_bold), color: palette.text, textAlign: 'center' },
    subtitle: { ...inlineType(TypographyNew.base_regular), color: palette.text_secondary, textAlign: 'center' },
  }),
);

/**
 * The caller controls the whole life of the sheet: this component reports events but changes
 * nothing by itself.
 */
export interface ConnectToDappExplainerSheetProps {
  /**
   * Neither button hides the sheet here, so the caller's handler for Continue has to turn this
   * false.
   */
  readonly isVisible: boolean;
  readonly onShow: () => void;
  readonly onContinuePress: () => void;
  readonly onLearnMorePress: () => void;
}

/** What app connections are for, shown on the scanner until the user has read it once. */
export function ConnectToDappExplainerSheet({
  isVisible,
  onShow,
  onContinuePress,
  onLearnMorePress,
}: ConnectToDappExplainerSheetProps) {
  const styles = useStyles();
  const { translate } = useLocalizationLogic();
  // The backdrop handler does nothing on purpose of the contract above: a tap beside the sheet
  // calls none of the caller's callbacks, which leaves the two buttons as the ways to answer it.
  return (
    <LocalBottomSheetBase isVisible={isVisible} coverScreen onShow={onShow} onBackdropPress={() => undefined}>
      <View style={styles.content} {...TestIds.CONTAINER_CONNECTION_EXPLAINER_WC}>
        <Text style={styles.title}>{translate('wc.connect_to_dapp_explainer_sheet.title')}</Text>
        <Text style={styles.subtitle}>{translate('wc.connect_to_dapp_explainer_sheet.subtitle')}</Text>
        <LoaderButtonPair
          primaryText={translate('common.continue_capitalized')}
          secondaryText={translate('common.learn_more')}
          onPrimaryPress={onContinuePress}
          onSecondaryPress={onLearnMorePress}
          isLoading={false}
        />
      </View>
    </LocalBottomSheetBase>
  );
}
