/*
 * Draws the loader: a spinner over a blurred backdrop, with a line of text under it. The caller
 * decides through `visible` whether it shows, while the text comes straight from the modal slice
 * and so can change during one showing. One function answers the back press for both the app's
 * back handler and the modal's own window.
 */
import { StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSelector } from 'react-redux';
import type { RootState } from '../../../core/store/RootState';
import { deviceHeight, deviceWidth } from '../../../core/device/deviceFacts';
import { LoadingSpinner } from '../../components/loaders/LoadingSpinner';
import { useNativeAnimations } from '../../components/loaders/useNativeAnimations';
import { ownWindowBackPress } from '../../components/modalPresenter';
import { useMemoizedBackHandler } from '../../hooks/backHandler/useMemoizedBackHandler';
import { TypographyNew } from '../../resources/TypographyNew';
import { useTheme } from '../../theme/useTheme';
import { KitTestIds } from '../kitTestIds';
import { BlurBackdrop } from './BlurBackdrop';

const styles = StyleSheet.create({
  presenter: { margin: 0, justifyContent: 'center', alignItems: 'center' },
  content: { alignItems: 'center' },
  text: { ...TypographyNew.large_medium, marginTop: 16 },
});

const selectLoaderText = (state: RootState) => state.modalState.loadingModalText;

/** The spinner of `LoadingModal`: shown while `visible`; back does nothing meanwhile. */
export function LoadingModalView({ visible }: { readonly visible: boolean }) {
  const palette = useTheme();
  // A null or undefined text is drawn as an empty string below, so the spinner can show without a
  // message.
  const text = useSelector(selectLoaderText);
  // True marks the press as handled; once hidden it gives false, so the press can go on to other
  // handlers.
  const consumeBack = () => visible;
  // Depends on `visible` because the function closes over it: an old copy would answer for the
  // previous state.
  useMemoizedBackHandler(consumeBack, [visible]);
  return (
    <Modal
      isVisible={visible}
      coverScreen={false}
      style={styles.presenter}
      deviceWidth={deviceWidth}
      deviceHeight={deviceHeight}
      useNativeDriver={useNativeAnimations}
      animationIn="fadeIn"
      animationInTiming={400}
      backdropTransitionInTiming={200}
      animationOut="fadeOut"
      animationOutTiming={300}
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      customBackdrop={<BlurBackdrop />}
      backdropOpacity={1}
      {...ownWindowBackPress(consumeBack)}
    >
      <View style={styles.content} {...KitTestIds.CONTAINER_LOADING_MODAL}>
        <LoadingSpinner />
        <Text style={[styles.text, { color: palette.text }]}>{text ?? ''}</Text>
      </View>
    </Modal>
  );
}
