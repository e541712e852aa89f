/*
 * Draws the slide-to-confirm control from what its view model returns and keeps no state of its
 * own. Layout and release events go from the slider base to the model, whose state comes back as
 * colours, icon and visible text. The three titles stay mounted together and are switched by
 * opacity, so the animated ones can cross-fade with the thumb's position.
 */
import { StyleSheet } from 'react-native';
import { IconGlyph } from '../../../design/resources/IconGlyph';
import { IconName } from '../../../design/resources/IconName';
import { useTheme } from '../../../design/theme/useTheme';
import { AnimatedTitle } from './AnimatedTitle';
import { SliderBase } from './SliderBase';
import { SLIDER_CTA_DEFAULT_HEIGHT, SliderCTAState, THUMB_HEIGHT, THUMB_WIDTH } from './sliderCTAState';
import { SliderTestIds } from './sliderTestIds';
import { useSliderCTAViewModel, type SliderCTAProps } from './useSliderCTAViewModel';

/**
 * The thumb must keep `THUMB_WIDTH`, which the view model subtracts from the track's width to get
 * the travel: 242 - 42 = 200. Another width here would make the thumb stop short of the end or run
 * past it.
 */
const styles = StyleSheet.create({
  track: { height: SLIDER_CTA_DEFAULT_HEIGHT, width: '100%', borderRadius: 12, paddingHorizontal: 8 },
  thumb: { width: THUMB_WIDTH, height: THUMB_HEIGHT, borderRadius: 6 },
  hidden: { opacity: 0 },
});

/** An irreversible confirmation made by sliding the thumb to the end of the track. */
export function SliderCTA(props: SliderCTAProps) {
  const palette = useTheme();
  const model = useSliderCTAViewModel(props);
  // Read from the model and not from `isCTAEnabled`, which can still be true after a confirmation.
  const state = model.sliderCTAState;
  const disabled = state === SliderCTAState.DISABLED;
  // Hides both animated titles outright, since with the thumb at the end the release text would
  // otherwise stand at full opacity over the confirmed text.
  const activated = state === SliderCTAState.ACTIVATED;
  const textColor = disabled ? { color: palette.neutral_500 } : undefined;
  return (
    <SliderBase
      containerStyle={[styles.track, { backgroundColor: disabled ? palette.neutral_300 : palette.primary_600 }]}
      thumbContainerStyle={[styles.thumb, { backgroundColor: disabled ? palette.neutral_300 : palette.primary_700 }]}
      positionRef={model.positionRef}
      maxDxValue={model.maxDxValue}
      onLayout={model.onSliderContainerLayout}
      onPanResponderRelease={model.onPanResponderRelease}
      isEnabled={state === SliderCTAState.ENABLED}
      controlProps={model.controlProps}
      thumbComponent={
        <IconGlyph
          name={activated ? IconName.CHECK : IconName.DISCLOSURE}
          size={28}
          color={disabled ? palette.neutral_400 : palette.neutral_0}
          testProps={SliderTestIds.IMAGE_ICON_SLIDER}
        />
      }
    >
      <AnimatedTitle
        text={model.slideToConfirmText}
        containerStyle={activated ? styles.hidden : model.slideToConfirmTextStyle}
        textStyle={textColor}
      />
      <AnimatedTitle
        text={model.releaseToConfirmText}
        containerStyle={activated ? styles.hidden : model.releaseToConfirmTextStyle}
        textStyle={textColor}
      />
      <AnimatedTitle text={model.confirmedText} containerStyle={activated ? undefined : styles.hidden} />
    </SliderBase>
  );
}
