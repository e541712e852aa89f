/*
 * Draws a sheet that fills the screen with an optional picture, a title, a subtitle and two
 * stacked buttons. It holds no state of its own: the caller decides when it is open, and a press
 * only calls back, so the sheet stays up until the caller changes the visibility prop. The picture
 * and both texts come from the caller, while the button labels are translated here.
 */
import type { ImageSourcePropType } from 'react-native';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LocalBottomSheetBase } from '../../design/components/bottomSheets/LocalBottomSheetBase';
import { PrimaryButton } from '../../design/components/buttons/PrimaryButton';
import { TextButton } from '../../design/components/buttons/TextButton';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { getTestProps } from '../../design/resources/getTestProps';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';

/**
 * Shared with the tests, which find the buttons by these props and not by their translated labels.
 */
export const OptInSheetTestIds = {
  SHEET: getTestProps('modal-opt-in-notifications'),
  TURN_ON: getTestProps('button-turn-on-opt-in-notifications'),
  MAYBE_LATER: getTestProps('button-maybe-later-opt-in-notifications'),
} as const;

export interface NotificationsExplainerSheetProps {
  readonly isVisible: boolean;
  /**
   * Without a picture the texts and buttons still sit at the bottom, since the content is aligned
   * to its end.
   */
  readonly image?: ImageSourcePropType;
  readonly title: string;
  readonly subtitle: string;
  readonly onTurnOnPress: () => void;
  readonly OnMaybeLaterPress: () => void;
}

/**
 * The picture takes the height that the texts and buttons leave over (flex 1) and is scaled to fit
 * without cropping.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    content: { padding: Dimens.space16, justifyContent: 'flex-end' },
    image: { width: '100%', flex: 1, resizeMode: 'contain' },
    title: { ...inlineType(TypographyNew.h3_bold), color: palette.text, textAlign: 'center', marginTop: 24 },
    subtitle: {
      ...inlineType(TypographyNew.base_regular),
      color: palette.text_secondary,
      textAlign: 'center',
      marginTop: 8,
      marginBottom: 32,
    },
    secondary: { marginTop: 8 },
  }),
);

// only the two buttons close it: a backdrop tap and the Android back button do nothing
const ignore = () => undefined;

/** The whole-screen sheet that explains notifications and offers to turn them on. */
export function NotificationsExplainerSheet(props: NotificationsExplainerSheetProps) {
  const { isVisible, image, title, subtitle, onTurnOnPress, OnMaybeLaterPress } = props;
  const { translate } = useLocalizationLogic();
  const styles = useStyles();
  // the sheet covers the screen below the status bar; the sheet itself adds the bottom inset
  const insets = useSafeAreaInsets();
  // In a window 844 high with insets of 47 and 34 the content gets 763. Were the bottom inset not
  // subtracted, it would count twice and the content would be taller than the room below the
  // status bar.
  const height = useWindowDimensions().height - insets.top - insets.bottom;
  return (
    <LocalBottomSheetBase
      isVisible={isVisible}
      onBackdropPress={ignore}
      onBackPress={ignore}
      coverScreen
      considerSafeArea
      testProps={OptInSheetTestIds.SHEET}
    >
      <View style={[styles.content, { height }]}>
        {image ? <Image source={image} style={styles.image} /> : null}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <PrimaryButton
          text={translate('turn_on_notifications.primary_button')}
          onPress={onTurnOnPress}
          testProps={OptInSheetTestIds.TURN_ON}
        />
        <TextButton
          text={translate('turn_on_notifications.secondary_button')}
          onPress={OnMaybeLaterPress}
          style={styles.secondary}
          testProps={OptInSheetTestIds.MAYBE_LATER}
        />
      </View>
    </LocalBottomSheetBase>
  );
}
