/*
 * Renders a row with an icon and a note, plus an underlined link at the end of the text when one
 * can be opened. The view-model hook translates the keys it is given, decides whether the link
 * shows and builds its press handler; the component adds only theme colours and layout. Pressing
 * the link writes to the shared web view modal store, so the page opens outside this component and
 * no state is kept here.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { modalV2Store } from '../../design/modals/modalV2Store';
import { Icon } from '../../design/components/base/Icon';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

export interface ADVInfoBannerContent {
  /** Translation keys, and the address the link opens. */
  readonly title: string;
  readonly learnMoreText?: string;
  readonly learnMoreTitle?: string;
  readonly learnMoreUrl?: string;
}

/**
 * The content keys go to the view model; the three fields added here only affect the drawing.
 */
export interface ADVInfoBannerProps extends ADVInfoBannerContent {
  readonly iconName?: string;
  readonly iconSize?: number;
  /**
   * Merged last in the row's style list, so a caller can override the background, padding or
   * radius.
   */
  readonly style?: StyleProp<ViewStyle>;
}

export function useADVInfoBannerViewModel({
  title,
  learnMoreText,
  learnMoreTitle,
  learnMoreUrl,
}: ADVInfoBannerContent) {
  const { translate } = useLocalizationLogic();
  // The web view needs both an address and a title, so one without the other shows no link.
  const showLearnMore = learnMoreUrl !== undefined && learnMoreTitle !== undefined;
  const handleLearnMore = () => {
    // Repeats the link's condition because the handler is returned even when no link shows; it
    // then does nothing, and past this line both values are known to be strings.
    if (learnMoreUrl === undefined || learnMoreTitle === undefined) return;
    // The title is translated at press time, while the address is passed on as it is.
    modalV2Store.setWebviewModalState({ isShown: true, title: translate(learnMoreTitle), uri: learnMoreUrl });
  };
  return {
    title: translate(title),
    learnMoreText: learnMoreText === undefined ? '' : translate(learnMoreText),
    showLearnMore,
    handleLearnMore,
  };
}

/** A note about the asset's network, with an optional "learn more" link into the web view. */
export function ADVInfoBanner({
  iconName = IconName.ABOUT,
  iconSize = Dimens.icon_20,
  style,
  ...content
}: ADVInfoBannerProps) {
  const palette = useTheme();
  const { title, learnMoreText, showLearnMore, handleLearnMore } = useADVInfoBannerViewModel(content);
  return (
    <View style={[styles.row, { backgroundColor: palette.neutral_200 }, style]}>
      <Icon name={iconName} size={iconSize} color={palette.text} />
      <Text style={[styles.text, { color: palette.text }]}>
        {title}
        {showLearnMore && (
          <>
            {' '}
            <Text style={[styles.link, { color: palette.primary }]} onPress={handleLearnMore} accessibilityRole="link">
              {learnMoreText}
            </Text>
          </>
        )}
      </Text>
    </View>
  );
}

/**
 * The text's flex of 1 gives it the width left beside the icon, so a long note wraps instead of
 * pushing past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: Dimens.cardRadius, padding: 16, gap: 8 },
  text: { ...inlineType(TypographyNew.base_regular), flex: 1 },
  link: { textDecorationLine: 'underline' },
});
