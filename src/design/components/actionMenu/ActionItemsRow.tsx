/*
 * Lays out the main actions and, when further ones exist, a More button with its overflow popover.
 * One visibility flag joins the two: More sets it, and the popover asks for it to be cleared
 * through the close handler. The wrapper around More also serves as the anchor the popover
 * measures itself against.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TestIds } from '../../resources/TestIds';
import { IconName } from '../../resources/IconName';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { ActionItem } from './ActionItem';
import type { ActionMenuItem } from './ActionMenuItem';
import { ActionItemType } from './ActionItemType';
import { actionMenuTestProps } from './actionMenuTestId';
import { OverflowMenuPopover } from './OverflowMenuPopover';

export interface ActionItemsRowProps {
  /**
   * Titles serve as React keys here, so two actions in the row must not share one.
   */
  readonly actionItemsData: readonly ActionMenuItem[];
  /**
   * When empty, neither the More button nor the popover is mounted.
   */
  readonly moreActionItemsData: readonly ActionMenuItem[];
  readonly onMorePressed?: () => void;
  readonly defaultOpenOnBottom?: boolean;
}

/**
 * Holds the open state and the anchor ref. The caller must attach the ref to the mounted view
 * around More, or the popover has nothing to measure.
 */
export function useActionItemsRow(onMorePressed?: () => void) {
  const [isVisible, setIsVisible] = useState(false);
  const buttonRef = useRef<View>(null);
  const handleMoreButtonPress = useCallback(() => {
    // The caller's callback runs before the panel is asked to open, and it is told of openings
    // only, not of closings.
    onMorePressed?.();
    setIsVisible(true);
  }, [onMorePressed]);
  const handleMenuClose = useCallback(() => setIsVisible(false), []);
  return { isVisible, buttonRef, handleMoreButtonPress, handleMenuClose };
}

/** The action buttons spread in a row, with More opening the overflow panel when there are further ones. */
export function ActionItemsRow({
  actionItemsData,
  moreActionItemsData,
  onMorePressed,
  defaultOpenOnBottom,
}: ActionItemsRowProps) {
  const { translate } = useLocalizationLogic();
  const { isVisible, buttonRef, handleMoreButtonPress, handleMenuClose } = useActionItemsRow(onMorePressed);
  // The anchor wrapper sets collapsable to false because Android may otherwise drop a layout-only
  // view from the native tree, leaving nothing to measure.
  return (
    <View style={styles.row} {...TestIds.INTERMEDIATE_CONTAINER}>
      {actionItemsData.map((item) => (
        <ActionItem
          key={item.title}
          iconName={item.icon}
          title={item.title}
          onPress={item.onPress}
          testProps={actionMenuTestProps(item.type)}
        />
      ))}
      {moreActionItemsData.length > 0 && (
        <View ref={buttonRef} collapsable={false} {...TestIds.LIST_ITEM_CONTAINER_ACTIONS_ROW}>
          <ActionItem
            iconName={IconName.LIST}
            title={translate('actions.action_cta.action_more_title')}
            onPress={handleMoreButtonPress}
            testProps={actionMenuTestProps(ActionItemType.MORE)}
          />
          <OverflowMenuPopover
            isVisible={isVisible}
            onRequestClose={handleMenuClose}
            anchorRef={buttonRef}
            moreActionItemsData={moreActionItemsData}
            defaultOpenOnBottom={defaultOpenOnBottom}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Four actions plus More, each a fifth of the device wide, use up a full-width row; with fewer,
 * the spare width is shared out evenly.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 } });
