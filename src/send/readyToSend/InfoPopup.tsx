/*
 * Shows a title and a body in a centred box inside a modal. It keeps no visibility of its own: a
 * touch or the back button calls `hide`, and the popup leaves once the parent passes `visible` as
 * false. No backdrop is drawn, so a full-size Pressable catches the touches around the box.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import Modal from 'react-native-modal';
import { deviceWidth } from '../../core/device/deviceFacts';
import { MODAL_PRESENTER_SETTINGS, ownWindowBackPress } from '../../design/components/modalPresenter';
import type { TestProps } from '../../design/resources/getTestProps';
import { TestIds } from '../../design/resources/TestIds';
import { TypographyNew } from '../../design/resources/TypographyNew';
import { useTheme } from '../../design/theme/useTheme';

export interface InfoPopupProps {
  readonly visible: boolean;
  readonly title: string;
  readonly body: string;
  readonly hide: () => void;
  readonly titleTestProps?: TestProps;
  readonly bodyTestProps?: TestProps;
}

/**
 * The box is 32 narrower than the device: 358 on a width of 390, of which the padding of 24 on
 * both sides leaves 310 for text. Its height is fixed and does not grow with the body.
 */
const styles = StyleSheet.create({
  presenter: { margin: 0 },
  outside: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { height: 244, width: deviceWidth - 32, borderRadius: 20, padding: 24, alignItems: 'center' },
  title: { ...TypographyNew.base_medium, opacity: 0.5, textAlign: 'center' },
  body: { ...TypographyNew.large_bold, textAlign: 'center', marginTop: 16 },
});

/** A whole address or memo, large enough to compare by eye; any touch closes it. */
export function InfoPopup({
  visible,
  title,
  body,
  hide,
  titleTestProps = TestIds.TEXT_TITLE_POPUP,
  bodyTestProps = TestIds.TEXT_BODY_POPUP,
}: InfoPopupProps) {
  const palette = useTheme();
  // The box is a Pressable of its own and takes the touches that land on it, so it needs the same
  // `hide` as the one around it.
  return (
    <Modal
      {...MODAL_PRESENTER_SETTINGS}
      isVisible={visible}
      style={styles.presenter}
      hasBackdrop={false}
      animationIn="zoomIn"
      animationOut="zoomOut"
      {...ownWindowBackPress(() => {
        // Back closes the popup as a touch does; true is React Native's sign for a back press that
        // has been handled.
        hide();
        return true;
      })}
    >
      <Pressable style={styles.outside} onPress={hide} {...TestIds.CONTAINER_POPUP_READY_TO_SEND}>
        <Pressable style={[styles.box, { backgroundColor: palette.background_card }]} onPress={hide}>
          <Text style={[styles.title, { color: palette.text }]} {...titleTestProps}>
            {title}
          </Text>
          <Text style={[styles.body, { color: palette.text }]} {...bodyTestProps}>
            {body}
          </Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
