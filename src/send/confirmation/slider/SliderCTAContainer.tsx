import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingSpinner } from '../../../design/components/loaders/LoadingSpinner';
import { useSafeBottom } from '../../../design/hooks/layout/useSafeBottom';
import { ScreenPaddingContainer } from '../../../design/kit/screen/ScreenPaddingContainer';
import { SliderCTA } from './SliderCTA';
import { SliderTestIds } from './sliderTestIds';

export interface SliderCTAContainerProps {
  readonly isLoading: boolean;
  /** Only an explicit false disables the control. */
  readonly isCTAEnabled?: boolean;
  readonly onConfirm: () => void;
  readonly slideToConfirmText?: string;
  readonly releaseToConfirmText?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The slide-to-confirm area pinned to the bottom of a screen. While its owner is busy a spinner takes its
 * place; the control stays mounted underneath, so the loading phase only resets it through its enabled input.
 */
export function SliderCTAContainer({
  isLoading,
  isCTAEnabled,
  onConfirm,
  slideToConfirmText,
  releaseToConfirmText,
  style,
  onLayout,
}: SliderCTAContainerProps) {
  const bottom = useSafeBottom();
  return (
    <ScreenPaddingContainer style={[styles.pinned, { marginBottom: bottom }]} onLayout={onLayout}>
      {isLoading ? <LoadingSpinner style={styles.spinner} /> : null}
      <View style={[style, { opacity: isLoading ? 0 : 1 }]} {...SliderTestIds.CONTAINER_BUTTON_SLIDER}>
        <SliderCTA
          onConfirm={onConfirm}
          isCTAEnabled={!isLoading && isCTAEnabled !== false}
          slideToConfirmText={slideToConfirmText}
          releaseToConfirmText={releaseToConfirmText}
        />
      </View>
    </ScreenPaddingContainer>
  );
}
