/*
 * Draws the common look of a tab button, while its callers choose the title, icon, badge and
 * press. `useTabButton` turns focus and badge into colours, and an undefined badge colour is what
 * leaves the dot out. The component keeps no state: the selected look follows `focused` alone.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../design/components/base/Icon';
import { inlineType } from '../../../design/components/text/inlineType';
import { Dimens } from '../../../design/resources/Dimens';
import type { TestProps } from '../../../design/resources/getTestProps';
import { TypographyNew } from '../../../design/resources/TypographyNew';
import { LocalizedText } from '../../../design/translatedText/LocalizedText';
import { TABBAR_TOP_BORDER_WIDTH } from '../../../design/components/navigation/getTabBarHeight';
import type { TabBadgeType } from './TabBadgeType';
import { useTabButton } from './useTabButton';

export interface TabButtonProps {
  /** A translation key. */
  readonly titleKey: string;
  /** The `IconName` glyph. */
  readonly iconName: string;
  readonly focused: boolean;
  /**
   * Left out for a tab without a dot; there is no enum value for "none".
   */
  readonly badge?: TabBadgeType;
  readonly onPress: () => void;
  readonly testProps: TestProps;
}

/**
 * The border lies inside this size in React Native, so a 10-wide dot with its 2-wide border shows
 * a coloured core 6 across.
 */
const BADGE_SIZE = 10;

/** One button of the tab bar: its icon, with a dot at its top end corner when badged, over its title. */
export function TabButton({ titleKey, iconName, focused, badge, onPress, testProps }: TabButtonProps) {
  // The dot's border takes `neutral_100`, the same palette entry as the bar's background, so it
  // reads as a gap between the dot and the icon.
  const { tint, badgeColor, borderColor } = useTabButton(focused, badge);
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      {...testProps}
    >
      <View>
        <Icon name={iconName} size={Dimens.icon_small} color={tint} />
        {badgeColor !== undefined && (
          <View style={[styles.badge, { backgroundColor: badgeColor, borderColor }]} testID="tab-button-badge" />
        )}
      </View>
      <LocalizedText textId={titleKey} style={[styles.title, { color: tint }]} />
    </Pressable>
  );
}

/**
 * The bar's top border already takes up layout space, so its width is taken off the button's top
 * padding and the icon keeps its distance from the bar's outer edge. The badge is placed against
 * the view wrapped around the icon, and `end` makes it change sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: Dimens.space5 - TABBAR_TOP_BORDER_WIDTH,
  },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 2,
  },
  title: { ...inlineType(TypographyNew.xsmall_regular), marginTop: Dimens.space2 },
});
