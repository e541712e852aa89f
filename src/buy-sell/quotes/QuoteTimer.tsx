/*
 * Counts down to a deadline and shows the remaining seconds in a pill that slides in near the end.
 * The hook stores the current time rather than the count: a one-second interval refreshes it, and
 * the count is derived from the deadline on render. One effect ties the interval to the deadline,
 * another turns certain counts into slide animations. The component adds the text and colours on
 * top of that animated style.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { inlineType } from '../../design/components/text/inlineType';
import { Dimens } from '../../design/resources/Dimens';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { useSlideTopToBottomAnimation } from './useSlideTopToBottomAnimation';

export interface QuoteTimerProps {
  readonly deadline?: number;
  readonly maxNumberOfSecondsToShow: number;
  readonly timerHeight: number;
}

export const formatSeconds = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Seconds to the next refresh, counted down from each new deadline; the pill slides in for the last ones. */
export function useQuoteTimerViewModel({ deadline, maxNumberOfSecondsToShow, timerHeight }: QuoteTimerProps) {
  const { startSlideDownAnimation, startSlideUpAnimation, slideAnimationStyle } = useSlideTopToBottomAnimation({
    slideDownAnimationFriction: 7,
    slideDownAnimationTension: 30,
    slideUpAnimationDuration: 500,
    bottomHeight: timerHeight,
  });
  const [now, setNow] = useState(() => Date.now());
  // Rounds to the nearest second and stops at 0: 7400 ms left gives 7, 500 ms gives 1, and a
  // deadline already passed gives 0. No deadline also reads as 0.
  const secondsLeft = deadline === undefined ? 0 : Math.max(0, Math.round((deadline - now) / 1000));

  // a new deadline hides the pill and restarts the one-second ticker
  useEffect(() => {
    if (deadline === undefined) return undefined;
    startSlideUpAnimation(0);
    const ticker = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(ticker);
  }, [deadline, startSlideUpAnimation]);

  // With a maximum of 10, the pill starts down when the count reaches 10 and goes back up at 1.
  // The deadline check keeps the 0 of a missing deadline from starting the upward slide.
  useEffect(() => {
    if (secondsLeft === maxNumberOfSecondsToShow) startSlideDownAnimation();
    else if (deadline !== undefined && secondsLeft <= 1) startSlideUpAnimation();
  }, [secondsLeft, maxNumberOfSecondsToShow, deadline, startSlideDownAnimation, startSlideUpAnimation]);

  return { secondsLeft, formatSeconds, slideStyle: slideAnimationStyle };
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    gap: Dimens.space4,
    paddingHorizontal: Dimens.space12,
    paddingVertical: Dimens.space6,
    borderRadius: Dimens.borderRadius16,
    zIndex: 1,
  },
  text: inlineType(TypographyNew.small_medium),
});

/** "New quote in 0:07", over the quotes in the last seconds before each refresh. */
export function QuoteTimer(props: QuoteTimerProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const { secondsLeft, slideStyle } = useQuoteTimerViewModel(props);
  // Governs the text alone; the animated container stays mounted, so the slide can go on after the
  // text is gone.
  const visible = props.deadline !== undefined && secondsLeft > 0 && secondsLeft <= props.maxNumberOfSecondsToShow;
  return (
    <Animated.View style={[styles.pill, { backgroundColor: palette.neutral_100 }, slideStyle]} pointerEvents="none">
      {visible ? (
        <Text style={[styles.text, { color: palette.text }]}>
          {translate('actions.buy.providers_screen.timer_text')}{' '}
          {translate('actions.buy.providers_screen.seconds_text', { seconds: formatSeconds(secondsLeft) })}
        </Text>
      ) : null}
    </Animated.View>
  );
}
