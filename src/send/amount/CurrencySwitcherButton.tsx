import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { Haptics } from '../../core/utils/Haptics';
import { Icon } from '../../design/components/base/Icon';
import { IconName } from '../../design/resources/IconName';
import { TestIds } from '../../design/resources/TestIds';
import { useTheme } from '../../design/theme/useTheme';

export const DEF_SWITCHER_SIZE = 28;
const ICON_SIZE = 22;
export const TURN_MS = 200;
const HIT_SLOP = 15;

export interface CurrencySwitcherButtonProps {
  readonly size?: number;
  readonly onPress: () => void;
}

const styles = StyleSheet.create({ button: { alignItems: 'center', justifyContent: 'center' } });

/** The round button that swaps the typed currency: its icon turns half a circle on each press, then it acts. */
export function CurrencySwitcherButton({ size = DEF_SWITCHER_SIZE, onPress }: CurrencySwitcherButtonProps) {
  const palette = useTheme();
  const [turn] = useState(() => new Animated.Value(0));
  const turned = useRef(false);
  // the action runs when the turn ends, so it must be the one of that moment, not of the press
  const action = useRef(onPress);
  useLayoutEffect(() => {
    action.current = onPress;
  }, [onPress]);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(false);
  // in the commit itself: a press may come before the passive effects of the first draw have run
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      running.current?.stop();
    };
  }, []);
  const press = () => {
    Haptics.trigger('medium');
    turned.current = !turned.current;
    const animation = Animated.timing(turn, {
      toValue: turned.current ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    running.current = animation;
    // a press during a turn cuts that turn short; each press still switches once
    animation.start(() => {
      if (running.current === animation) running.current = null;
      if (mounted.current) action.current();
    });
  };
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Pressable
      onPress={press}
      hitSlop={HIT_SLOP}
      style={[
        styles.button,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: palette.neutral_100 },
      ]}
      {...TestIds.BUTTON_CURRENCY_SWITCH_SEND_MODAL}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon name={IconName.SWITCH} size={ICON_SIZE} />
      </Animated.View>
    </Pressable>
  );
}
