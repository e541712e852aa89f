/*
 * Shows a full-screen loader whose visibility, text and image all come from `modalV2Store`. The
 * view model hook subscribes the component to that state, so whoever changes the store shows,
 * updates or hides the loader, and the component keeps no state of its own. The spinner is there
 * whenever the modal is, while text and image are optional.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { useConnect } from '../core/globalStores/remx';
import { modalV2Store } from '../design/modals/modalV2Store';
import { useBackPressWhileVisible } from '../design/components/bottomSheets/useBackPressWhileVisible';
import { LoadingSpinner } from '../design/components/loaders/LoadingSpinner';
import { MODAL_PRESENTER_SETTINGS, ownWindowBackPress } from '../design/components/modalPresenter';
import { inlineType } from '../design/components/text/inlineType';
import { Dimens } from '../design/resources/Dimens';
import { TypographyNew } from '../design/resources/TypographyNew';
import { useTheme } from '../design/theme/useTheme';
import { LoaderModalTestIds } from './loaderModalTestIds';

/**
 * The image box has a fixed size because React Native can't size a remote image by itself. With
 * `contain`, an image of 352 × 35 is halved to 176 × 17.5 inside it, neither cropped nor
 * stretched.
 */
export const SPINNER_SIZE = 50;
export const IMAGE_WIDTH = 176;
export const IMAGE_HEIGHT = 35;

/**
 * `react-native-modal` puts a margin around its content by default; zero lets the content fill the
 * screen.
 */
const styles = StyleSheet.create({
  presenter: { margin: 0 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Dimens.space24 },
  image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT, marginVertical: Dimens.space16 },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
  text: { ...inlineType(TypographyNew.base_medium), textAlign: 'center' },
});

export function useLoaderModalViewModel() {
  return useConnect(() => modalV2Store.getLoaderModalState());
}

/** The full-screen loader over an opaque backdrop; it cannot be dismissed, only hidden by its owner. */
export function LoaderModal() {
  const palette = useTheme();
  // Text and image are independent, and an empty string counts as absent: the ternaries below then
  // give null, so no bare string ends up inside a `View`.
  const { isShown, text, imageUrl } = useLoaderModalViewModel();
  const onHardwareBackPress = useBackPressWhileVisible(isShown);
  return (
    <Modal
      {...MODAL_PRESENTER_SETTINGS}
      isVisible={isShown}
      style={styles.presenter}
      coverScreen
      backdropColor={palette.background}
      backdropOpacity={1}
      animationIn="fadeIn"
      animationOut="fadeOut"
      {...ownWindowBackPress(onHardwareBackPress)}
    >
      <View style={styles.content} {...LoaderModalTestIds.CONTAINER_LOADER_MODAL}>
        {text ? (
          <Text style={[styles.text, { color: palette.text }]} {...LoaderModalTestIds.TEXT_LOADER_MODAL}>
            {text}
          </Text>
        ) : null}
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.image}
            resizeMode="contain"
            {...LoaderModalTestIds.IMAGE_LOADER_MODAL}
          />
        ) : null}
        <LoadingSpinner style={styles.spinner} />
      </View>
    </Modal>
  );
}
