/*
 * Stacks an icon button over a one-line title in a column one fifth of the device wide. It keeps
 * no state: a press goes straight to the caller's handler, and the colours come from the themed
 * styles.
 */
import { StyleSheet, Text, View } from 'react-native';
import { deviceWidth } from '../../../core/device/deviceFacts';
import { IconButton } from '../buttons/IconButton';
import { makeThemedStyles } from '../makeThemedStyles';
import { inlineType } from '../text/inlineType';
import type { TestProps } from '../../resources/getTestProps';
import { TestIds } from '../../resources/TestIds';
import { TypographyNew } from '../../resources/TypographyNew';

export interface ActionItemProps {
  readonly iconName: string;
  readonly title: string;
  readonly onPress: () => void;
  /** Names the item by its action, for tests and the browser walk. */
  readonly testProps?: TestProps;
}

/** One round action button with its title under it. */
export function ActionItem({ iconName, title, onPress, testProps }: ActionItemProps) {
  // Besides layout, this carries two colour-only entries, glyph and pressed, which are read
  // through their color field because the button takes plain colours.
  const styles = useStyles();
  // The outer view carries the caller's test props and the inner one the shared list identifier;
  // spread on a single view, the later would override the earlier.
  return (
    <View {...testProps}>
      <View style={styles.item} {...TestIds.LIST_ITEM_CONTAINER_ACTIONS_ROW}>
        <IconButton
          icon={iconName}
          iconSize={28}
          iconColor={styles.glyph.color}
          style={styles.button}
          activeColor={styles.pressed.color}
          onPress={onPress}
          testProps={TestIds.LIST_ITEM_ICON_ACTIONS_ROW}
        />
        <Text style={styles.title} numberOfLines={1} {...TestIds.LIST_ITEM_TEXT_TITLE_ACTIONS_ROW}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * On a device 400 wide each item takes 80, so five fill the width.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    item: { alignItems: 'center', width: deviceWidth / 5 },
    button: { borderRadius: 24, padding: 8, backgroundColor: palette.text },
    glyph: { color: palette.neutral_0 },
    pressed: { color: palette.neutral_700 },
    title: { ...inlineType(TypographyNew.small_medium), color: palette.text, textAlign: 'center', marginTop: 4 },
  }),
);
