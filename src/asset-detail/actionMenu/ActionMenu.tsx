/*
 * Draws a row of action buttons and, when there are further actions, a More button that toggles a
 * list of them. The caller decides what goes in the row and what goes in the list; the component
 * only keeps whether the list is open. A press runs the item's own `onPress`, so the flows and
 * their analytics stay outside. Row buttons and list entries take their test ids from the item
 * type in the same way.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { makeThemedStyles } from '../../design/components/makeThemedStyles';
import { ClickableContainer } from '../../design/components/pressables/ClickableContainer';
import { inlineType } from '../../design/components/text/inlineType';
import { BlurView } from '../../design/kit/screen/BlurView';
import { IconName } from '../../design/resources/IconName';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { ActionItemType } from './ActionItemType';
import type { ActionMenuItem } from './ActionMenuItem';
import { actionMenuTestProps } from './actionMenuTestId';

/**
 * Item types serve as React keys and test ids, so a type should occur only once across both lists.
 * An empty `moreActionItemsData` removes the More button as well as the list.
 */
export interface ActionMenuProps {
  readonly actionItemsData: readonly ActionMenuItem[];
  readonly moreActionItemsData: readonly ActionMenuItem[];
  readonly onMorePressed?: () => void;
}

const ICON_SIZE = 24;

/**
 * Also used for More, which is passed in as an ordinary item, so it looks and behaves like its
 * neighbours.
 */
function ActionButton({ item }: { readonly item: ActionMenuItem }) {
  const styles = useStyles();
  return (
    <ClickableContainer style={styles.button} onPress={item.onPress} testProps={actionMenuTestProps(item.type)}>
      <View style={styles.iconCircle}>
        <Icon name={item.icon} size={ICON_SIZE} color={styles.iconColor.color} />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
    </ClickableContainer>
  );
}

/**
 * A row of action buttons on a frosted background; with further actions, a "More" button that opens them in a
 * small list beside it. Picking an entry of the list runs it and closes the list.
 */
export function ActionMenu({ actionItemsData, moreActionItemsData, onMorePressed }: ActionMenuProps) {
  const styles = useStyles();
  const { translate } = useLocalizationLogic();
  const [isMoreOpen, setIsMoreOpen] = useState(false);
  const hasMore = moreActionItemsData.length > 0;

  // Runs on every press of More, so `onMorePressed` is called when the list closes as well as when
  // it opens. The functional update toggles from the latest state even if two presses arrive
  // before a render.
  const onMore = () => {
    onMorePressed?.();
    setIsMoreOpen((open) => !open);
  };

  return (
    <View style={styles.container}>
      <BlurView kind="dark" />
      <View style={styles.row}>
        {actionItemsData.map((item) => (
          <ActionButton key={item.type} item={item} />
        ))}
        {hasMore && (
          <ActionButton
            item={{
              type: ActionItemType.MORE,
              title: translate('actions.action_cta.action_more_title'),
              icon: IconName.LIST,
              onPress: onMore,
            }}
          />
        )}
      </View>
      {hasMore && isMoreOpen && (
        <View style={styles.popover} {...actionMenuTestProps('more-list')}>
          {moreActionItemsData.map((item) => (
            <ClickableContainer
              key={item.type}
              style={styles.popoverRow}
              testProps={actionMenuTestProps(item.type)}
              onPress={() => {
                // The action runs before the list closes; if it throws, the line after it is not
                // reached and the list stays open.
                item.onPress();
                setIsMoreOpen(false);
              }}
            >
              <Icon name={item.icon} size={ICON_SIZE} color={styles.iconColor.color} />
              <Text style={styles.popoverTitle}>{item.title}</Text>
            </ClickableContainer>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * `iconColor` is not applied as a style; it only carries the palette colour to the icons' `color`
 * prop. The popover is positioned against the container, with `top: '100%'` placing it just under
 * the row, so it takes no space in the layout. The circle's radius of 24 is half its size of 48
 * and has to change with it.
 */
const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    // opaque, in the home's own colour: the menu stays stuck at the top while the asset list scrolls under it
    container: { paddingVertical: 8, zIndex: 1, backgroundColor: palette.neutral_0 },
    row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
    button: { alignItems: 'center', minWidth: 64, paddingVertical: 4 },
    iconCircle: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.neutral_100,
    },
    iconColor: { color: palette.primary_600 },
    title: { ...inlineType(TypographyNew.small_medium), color: palette.text, marginTop: 4 },
    popover: {
      position: 'absolute',
      top: '100%',
      right: 8,
      minWidth: 160,
      borderRadius: 8,
      paddingVertical: 4,
      backgroundColor: palette.background_card,
      zIndex: 2,
    },
    popoverRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16, gap: 12 },
    popoverTitle: { ...inlineType(TypographyNew.base_medium), color: palette.text },
  }),
);
