import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '../../kit/button/Button';
import { useSafeBottom } from '../../hooks/layout/useSafeBottom';
import { Dimens } from '../../resources/Dimens';
import { TestIds } from '../../resources/TestIds';
import { useTheme } from '../../theme/useTheme';
import { Navbar } from '../navbars/Navbar';
import { LeftButtonType } from '../navbars/navbarLayout';
import { BottomAlertModal } from './BottomAlertModal';

export interface BottomAlertProps {
  readonly headerTitle?: string;
  /** The close glyph when not given. */
  readonly leftHeaderButtonImage?: string;
  /** Dismisses the sheet when not given. */
  readonly leftHeaderButtonAction?: () => void;
  readonly leftHeaderButtonStyle?: StyleProp<ViewStyle>;
  /** Shows a right button. */
  readonly rightHeaderButtonImage?: string;
  readonly rightHeaderButtonAction?: () => void;
  readonly rightHeaderButtonStyle?: StyleProp<ViewStyle>;
  /** True when not given. */
  readonly showHelpCenter?: boolean;
  readonly secondaryButtonText?: string;
  /** Runs after the secondary button has dismissed the sheet. */
  readonly secondaryButtonAction?: () => void;
  readonly secondaryButtonStyle?: StyleProp<ViewStyle>;
  readonly primaryButtonText?: string;
  /** Runs after the primary button has hidden the sheet. */
  readonly primaryButtonAction?: () => void;
  readonly primaryButtonStyle?: StyleProp<ViewStyle>;
  readonly onShow?: () => void;
  /** Called when the user dismisses the sheet. */
  readonly onDismiss?: () => void;
  /** When given, it alone decides whether the sheet shows. */
  readonly isModalVisible?: boolean;
  readonly children?: ReactNode;
}

const TOP_RADIUS = 27;

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: TOP_RADIUS, borderTopRightRadius: TOP_RADIUS, overflow: 'hidden' },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: Dimens.space16,
    paddingTop: Dimens.space16,
    paddingBottom: Dimens.space16,
  },
  button: { flex: 1 },
  gap: { width: Dimens.space16 },
});

/**
 * A sheet at the bottom edge: a bar with close, title, an optional right button and the help centre, the
 * caller's content and up to two buttons. Usually shown through `showModal`; once hidden it leaves the modal root.
 */
export function BottomAlert({
  headerTitle,
  leftHeaderButtonImage,
  leftHeaderButtonAction,
  leftHeaderButtonStyle,
  rightHeaderButtonImage,
  rightHeaderButtonAction,
  rightHeaderButtonStyle,
  showHelpCenter = true,
  secondaryButtonText,
  secondaryButtonAction,
  secondaryButtonStyle,
  primaryButtonText,
  primaryButtonAction,
  primaryButtonStyle,
  onShow,
  onDismiss,
  isModalVisible,
  children,
}: BottomAlertProps) {
  const palette = useTheme();
  const safeBottom = useSafeBottom();
  const [visible, setVisible] = useState(true);

  const dismiss = useCallback(() => {
    setVisible(false);
    onDismiss?.();
  }, [onDismiss]);
  const pressSecondary = () => {
    dismiss();
    secondaryButtonAction?.();
  };
  const pressPrimary = () => {
    setVisible(false);
    primaryButtonAction?.();
  };
  const hasButtons = secondaryButtonText !== undefined || primaryButtonText !== undefined;

  return (
    <BottomAlertModal isVisible={isModalVisible ?? visible} onShow={onShow} onDismiss={dismiss}>
      <View style={[styles.sheet, { backgroundColor: palette.neutral_100, paddingBottom: safeBottom }]}>
        <Navbar
          leftButtonType={LeftButtonType.close}
          leftButtonIcon={leftHeaderButtonImage}
          leftButtonAction={leftHeaderButtonAction ?? dismiss}
          leftButtonStyle={leftHeaderButtonStyle}
          leftButtonTestProps={TestIds.BUTTON_CLOSE_BOTTOM_ALERT}
          title={headerTitle}
          rightButtonIcon={rightHeaderButtonImage}
          rightButtonAction={rightHeaderButtonAction}
          rightButtonStyle={rightHeaderButtonStyle}
          showHelpCenter={showHelpCenter}
        />
        {children}
        {hasButtons && (
          <View style={styles.buttons}>
            {secondaryButtonText !== undefined && (
              <Button
                title={secondaryButtonText}
                type="secondary"
                round
                dynamicWidth
                onPress={pressSecondary}
                style={[styles.button, secondaryButtonStyle]}
              />
            )}
            {secondaryButtonText !== undefined && primaryButtonText !== undefined && <View style={styles.gap} />}
            {primaryButtonText !== undefined && (
              <Button
                title={primaryButtonText}
                type="primary"
                round
                dynamicWidth
                onPress={pressPrimary}
                style={[styles.button, primaryButtonStyle]}
              />
            )}
          </View>
        )}
      </View>
    </BottomAlertModal>
  );
}
