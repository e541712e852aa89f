/*
 * Draws one pressable row with the title at the start and the glyph at the end. Its size comes
 * from the constants that the placement code uses, so the panel's computed height matches what is
 * drawn.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Icon } from '../base/Icon';
import { makeThemedStyles } from '../makeThemedStyles';
import { inlineType } from '../text/inlineType';
import type { TestProps } from '../../resources/getTestProps';
import { TypographyNew } from '../../resources/TypographyNew';
import { MENU_ITEM_HEIGHT, MENU_ITEM_WIDTH } from './placeOverflowMenu';

export interface OverflowMenuItemProps {
  readonly title: string;
  readonly iconName: string;
  readonly onPress: () => void;
  /**
   * Drops the bottom divider, which would otherwise double up with the panel's edge.
   */
  readonly isLast: boolean;
  readonly testProps?: TestProps;
}

/** One row of the overflow panel: its title, and its glyph at the end. */
export function OverflowMenuItem({ title, iconName, onPress, isLast, testProps }: OverflowMenuItemProps) {
  // The title's colour is reused for the glyph, so the two stay alike in every theme.
  const styles = useStyles();
  return (
    <TouchableOpacity style={[styles.row, isLast ? null : styles.divided]} onPress={onPress} {...testProps}>
      <Text style={styles.title}>{title}</Text>
      <Icon name={iconName} size={24} color={styles.title.color} />
    </TouchableOpacity>
  );
}

/**
 * Height must stay fixed: placement counts 44 for each row, so three rows are taken as 132 when
 * checking the room above and below. The border lies within that height.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    row: {
      width: MENU_ITEM_WIDTH,
      height: MENU_ITEM_HEIGHT,
      paddingHorizontal: 16,
      paddingVertical: 8,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: palette.neutral_200,
    },
    divided: { borderBottomWidth: 1, borderBottomColor: palette.neutral_500 },
    title: { ...inlineType(TypographyNew.base_medium), color: palette.text },
  }),
);
