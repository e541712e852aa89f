/*
 * Runs the slide-to-confirm control: it holds its state, the thumb's position and the measured
 * travel, and derives the title animations from them. A release goes through the release rule,
 * while keys and screen reader actions go through the control props; both end in `activate`, which
 * marks the control confirmed and calls the owner. Only a change of `isCTAEnabled` leads out of
 * the activated state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { useAlwaysUpdateCurrentRef } from '../../../core/hooks/useAlwaysUpdateCurrentRef';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import {
  ACTIVATION_THRESHOLD_PERCENTAGE,
  mapPropsToSliderCTAState,
  onSliderCTAPanResponderRelease,
  SliderCTAState,
  THUMB_WIDTH,
  type SpringTo,
} from './sliderCTAState';
import { useSliderControlProps } from './useSliderControlProps';

/**
 * A text left out falls back to its translation; an empty string counts as given.
 */
export interface SliderCTAProps {
  readonly onConfirm: () => void;
  readonly isCTAEnabled: boolean;
  readonly slideToConfirmText?: string;
  readonly releaseToConfirmText?: string;
  readonly confirmedText?: string;
}

export function useSliderCTAViewModel({
  onConfirm,
  isCTAEnabled,
  slideToConfirmText,
  releaseToConfirmText,
  confirmedText,
}: SliderCTAProps) {
  const { translate } = useLocalizationLogic();
  const [sliderCTAState, setSliderCTAState] = useState(() => mapPropsToSliderCTAState({ isCTAEnabled }));
  // one animated value for the life of the control
  const [positionRef] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  const measured = useRef(false);
  // Read at the moment of confirming, so `activate` need not be rebuilt when the owner passes a
  // new function.
  const onConfirmRef = useAlwaysUpdateCurrentRef(onConfirm);
  // one confirmation per enabling, whichever of a drag, a key or a screen reader's action gives it
  const confirmed = useRef(false);

  // The initial state is already mapped from the input, so the effect skips its mount run and
  // resets only on a change.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    positionRef.stopAnimation();
    positionRef.setValue(0);
    // Arms `activate` again. Without this a control enabled anew would take the slide and confirm
    // nothing.
    confirmed.current = false;
    setSliderCTAState(mapPropsToSliderCTAState({ isCTAEnabled }));
  }, [isCTAEnabled, positionRef]);

  // the first layout fixes the travel; a later change of width keeps it
  const onSliderContainerLayout = useCallback((event: LayoutChangeEvent) => {
    if (measured.current) return;
    measured.current = true;
    setWidth(event.nativeEvent.layout.width);
  }, []);

  // A track 242 wide gives a travel of 200. Before the first layout this is -42, and the release
  // rule confirms nothing for a negative travel.
  const maxDxValue = width - THUMB_WIDTH;
  const activate = useCallback(() => {
    // A ref and not the state, because a second call can come before the control is drawn again.
    if (confirmed.current) return;
    confirmed.current = true;
    setSliderCTAState(SliderCTAState.ACTIVATED);
    onConfirmRef.current();
  }, [onConfirmRef]);
  const onPanResponderRelease = useCallback(
    (position: number, travel: number, springTo: SpringTo) =>
      onSliderCTAPanResponderRelease(position, travel, springTo, activate),
    [activate],
  );
  // The label falls back exactly as the visible text does, so a screen reader announces what is
  // shown.
  const controlProps = useSliderControlProps({
    positionRef,
    maxDxValue,
    enabled: sliderCTAState === SliderCTAState.ENABLED,
    label: slideToConfirmText ?? translate('slider_cta.slide_to_confirm'),
    activate,
  });

  const styles = useMemo(() => {
    // At half of a travel of 200 the slide text has opacity 0.5 and has moved 75. A travel of zero
    // or less takes 1 as the end, so the input range keeps two distinct ends.
    const end = Math.max(maxDxValue, 0);
    const threshold = ACTIVATION_THRESHOLD_PERCENTAGE * maxDxValue;
    const releaseEnd = Math.max(maxDxValue, threshold);
    // For a travel of 200 the range is 180 to 200: at 190 the release text is half visible and 10
    // below its place. Where the travel is not above the threshold, the range is widened by 1 so
    // that it does not collapse to a point.
    const releaseRange = releaseEnd > threshold ? [threshold, releaseEnd] : [threshold, threshold + 1];
    return {
      slideToConfirmTextStyle: {
        opacity: positionRef.interpolate({ inputRange: [0, end > 0 ? end : 1], outputRange: [1, 0] }),
        transform: [{ translateX: Animated.multiply(positionRef, 0.75) }],
      },
      releaseToConfirmTextStyle: {
        opacity: positionRef.interpolate({ inputRange: releaseRange, outputRange: [0, 1] }),
        transform: [{ translateY: positionRef.interpolate({ inputRange: releaseRange, outputRange: [20, 0] }) }],
      },
    };
  }, [maxDxValue, positionRef]);

  return {
    onSliderContainerLayout,
    positionRef,
    ...styles,
    slideToConfirmText: slideToConfirmText ?? translate('slider_cta.slide_to_confirm'),
    releaseToConfirmText: releaseToConfirmText ?? translate('slider_cta.release_to_confirm'),
    confirmedText: confirmedText ?? translate('slider_cta.done'),
    maxDxValue,
    onPanResponderRelease,
    sliderCTAState,
    controlProps,
  };
}
