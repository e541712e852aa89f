/*
 * Gives a picker its full-screen frame and title bar around whatever children it receives. It
 * keeps no visibility state: the back press, the backdrop press and the navbar's button all call
 * the same `onDismissPress`, and the modal stays up until the owner passes `isVisible` as false.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ModalWrapper } from '../../design/components/modalWrapper/ModalWrapper';
import { NavbarDismissTitle } from '../../design/components/navbars/family/NavbarDismissTitle';
import { useTheme } from '../../design/theme/useTheme';

export interface BuyPickerModalProps {
  readonly isVisible: boolean;
  readonly title: string;
  readonly onDismissPress: () => void;
  readonly onShow?: () => void;
  readonly children: ReactNode;
}

const styles = StyleSheet.create({ screen: { flex: 1 }, modal: { margin: 0 } });

/** The buy flow's pickers: a full-screen modal sliding up, with a dismiss button and a title. */
export function BuyPickerModal({ isVisible, title, onDismissPress, onShow, children }: BuyPickerModalProps) {
  const palette = useTheme();
  // Only the top edge is inset, so the children reach the bottom of the screen and must keep their
  // last rows clear of a home indicator themselves.
  return (
    <ModalWrapper
      isVisible={isVisible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackPress={onDismissPress}
      onBackdropPress={onDismissPress}
      onShow={onShow}
      containerStyle={styles.modal}
    >
      <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: palette.background }]}>
        <NavbarDismissTitle dismissProps={{ onDismiss: onDismissPress }} titleProps={{ text: title }} />
        {children}
      </SafeAreaView>
    </ModalWrapper>
  );
}
