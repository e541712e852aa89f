import { deviceHeight, deviceWidth, isAndroid } from '../../core/device/deviceFacts';
import { useNativeAnimations } from './loaders/useNativeAnimations';

/**
 * What the dialogs and sheets share of the modal presenter: the backdrop over the whole device (on Android
 * under the system bars too), gone at once when hiding, and the content hidden while it animates out.
 */
export const MODAL_PRESENTER_SETTINGS = Object.freeze({
  deviceWidth,
  deviceHeight,
  statusBarTranslucent: isAndroid,
  backdropTransitionOutTiming: 0,
  hideModalContentWhileAnimating: true,
  useNativeDriver: useNativeAnimations,
});

/** How a dialog comes and goes: it pulses in over a fading-in backdrop and fades out. */
export const DIALOG_PRESENTER_SETTINGS = Object.freeze({
  ...MODAL_PRESENTER_SETTINGS,
  animationIn: 'pulse',
  animationInTiming: 400,
  backdropTransitionInTiming: 200,
  animationOut: 'fadeOut',
  animationOutTiming: 150,
} as const);

/**
 * The presenter's back handling, left to the dialog or sheet. Its own listener would swallow every back press
 * while it shows, whatever the owner answers, so it gets no handler. A presenter in a window of its own gets
 * Android's back press from that window rather than from the back handler: the presenter hands
 * `onRequestClose` on to its window but leaves it out of its declared inputs.
 */
export const ownWindowBackPress = (handler: () => boolean): object => ({
  onBackButtonPress: null,
  onRequestClose: handler,
});
