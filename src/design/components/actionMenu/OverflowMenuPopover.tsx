/*
 * Shows the overflow actions in a modal placed from the measured position of the More button.
 * Opening starts two things side by side: a measurement that sets the placement, and an animation
 * that fades and scales the panel in. Closing runs the animation backwards, and the modal stays
 * mounted until that has finished. Visibility belongs to the parent, so every way out goes through
 * its close callback.
 */
import { useEffect, useMemo, useState, type RefObject } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { makeThemedStyles } from '../makeThemedStyles';
import { IconName } from '../../resources/IconName';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { ActionItem } from './ActionItem';
import type { ActionMenuItem } from './ActionMenuItem';
import { actionMenuTestProps } from './actionMenuTestId';
import { OverflowMenuItem } from './OverflowMenuItem';
import { MENU_ITEM_WIDTH, placeOverflowMenu, type MenuPlacement, type Rect } from './placeOverflowMenu';

const ANIMATION_MS = 200;

export interface OverflowMenuPopoverProps {
  readonly isVisible: boolean;
  readonly onRequestClose: () => void;
  /**
   * Must point at a mounted native view by the time the panel opens.
   */
  readonly anchorRef: RefObject<View | null>;
  readonly moreActionItemsData: readonly ActionMenuItem[];
  readonly defaultOpenOnBottom?: boolean;
}

/**
 * Turns the callback-style native measurement into a promise of window coordinates, the same space
 * the placement works in.
 */
const measure = (view: View | null): Promise<Rect | undefined> =>
  new Promise((resolve) => {
    // Without a view or a measuring method the promise still settles, with undefined, and the
    // caller then leaves the placement as it was.
    if (!view?.measureInWindow) return resolve(undefined);
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

export function useOverflowMenuPopover({
  isVisible,
  anchorRef,
  moreActionItemsData,
  defaultOpenOnBottom,
}: OverflowMenuPopoverProps) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [position, setPosition] = useState<MenuPlacement | undefined>(undefined);
  const [buttonPosition, setButtonPosition] = useState<Rect | undefined>(undefined);
  // Created once through the state initialiser and kept across renders, since a new value would
  // cut the running animation off from the panel.
  const [animationValue] = useState(() => new Animated.Value(0));
  const [isAnimating, setIsAnimating] = useState(false);

  // Measures on each opening, and again while open if the window, the insets or the number of
  // items change, as after a rotation.
  useEffect(() => {
    if (!isVisible) return undefined;
    let live = true;
    void measure(anchorRef.current).then((anchor) => {
      // A result that arrives after closing, or after a newer measurement has begun, is dropped so
      // that it cannot overwrite fresher state.
      if (!live || !anchor) return;
      setButtonPosition(anchor);
      // Example: window height 800, insets 40 and 20, anchor at y 100 and 60 high, three items.
      // The menu needs 132, above there is 60 and below 620, so it opens below with its top at
      // 166.
      setPosition(
        placeOverflowMenu({
          anchor,
          window,
          insets,
          itemCount: moreActionItemsData.length,
          defaultOpenOnBottom,
        }),
      );
    });
    return () => {
      live = false;
    };
  }, [isVisible, anchorRef, moreActionItemsData.length, insets, window, defaultOpenOnBottom]);

  // drawn through its closing animation too
  if (isVisible && !isAnimating) setIsAnimating(true);
  // Runs towards 1 on opening and 0 on closing. The native driver is possible because the value
  // feeds only opacity and transform.
  useEffect(() => {
    const animation = Animated.timing(animationValue, {
      toValue: isVisible ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      // Unmounts the modal only after a completed close. Reopening midway stops the animation with
      // finished false, so the flag stays set and the panel grows again from where it was.
      if (finished && !isVisible) setIsAnimating(false);
    });
    return () => animation.stop();
  }, [isVisible, animationValue]);

  const enrichedItems = useMemo(
    () => moreActionItemsData.map((item, index) => ({ ...item, isLast: index === moreActionItemsData.length - 1 })),
    [moreActionItemsData],
  );
  return { position, buttonPosition, enrichedItems, animationValue, isAnimating };
}

/** The overflow actions in a panel beside the More button, over a dimmed window that closes it. */
export function OverflowMenuPopover(props: OverflowMenuPopoverProps) {
  const { isVisible, onRequestClose } = props;
  const styles = useStyles();
  const { translate } = useLocalizationLogic();
  const { position, buttonPosition, enrichedItems, animationValue, isAnimating } = useOverflowMenuPopover(props);
  // Both flags are needed: isVisible turns false at once on closing, while isAnimating holds for
  // the remaining 200 ms.
  if (!isVisible && !isAnimating) return null;
  // Scales the panel from the edge nearest the button: its top when it opens below, its bottom
  // when it opens above or is not yet placed.
  const origin = position?.opensAbove === false ? 'top right' : 'bottom right';
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <Pressable style={styles.dim} onPress={onRequestClose} accessibilityRole="button" />
      {buttonPosition && (
        <View style={[styles.anchorCopy, { left: buttonPosition.x, top: buttonPosition.y }]}>
          <ActionItem
            iconName={IconName.LIST}
            title={translate('actions.action_cta.action_more_title')}
            onPress={onRequestClose}
          />
        </View>
      )}
      <Animated.View
        style={[
          styles.panel,
          position ? { left: position.left, top: position.top, bottom: position.bottom } : styles.unplaced,
          { opacity: animationValue, transform: [{ scale: animationValue }], transformOrigin: origin },
        ]}
        {...actionMenuTestProps('more-list')}
      >
        {enrichedItems.map((item) => (
          <OverflowMenuItem
            key={item.type}
            title={item.title}
            iconName={item.icon}
            isLast={item.isLast}
            testProps={actionMenuTestProps(item.type)}
            onPress={() => {
              // The action runs first, then the close request; the panel is still on screen,
              // fading, while the action takes effect.
              item.onPress();
              onRequestClose();
            }}
          />
        ))}
      </Animated.View>
    </Modal>
  );
}

const useStyles = makeThemedStyles((palette) =>
  StyleSheet.create({
    dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    anchorCopy: { position: 'absolute' },
    panel: {
      position: 'absolute',
      width: MENU_ITEM_WIDTH,
      borderRadius: 8,
      overflow: 'hidden',
      backgroundColor: palette.neutral_700,
    },
    // until the anchor is measured: the top right corner
    unplaced: { top: 0, right: 16 },
  }),
);
