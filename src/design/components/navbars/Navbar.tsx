/*
 * Builds a screen's bar from a title block in the normal flow and two button groups pinned to its
 * edges. The caller's inputs decide which buttons exist: the left one follows from a type or a
 * glyph, the right one from its icon, and the help centre button is on unless switched off.
 * Presses on the left and right buttons go to the caller, while the help centre button handles its
 * own.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { HelpCenterButton } from './elements/HelpCenterButton';
import { Dimens } from '../../resources/Dimens';
import type { TestProps } from '../../resources/getTestProps';
import { IconName } from '../../resources/IconName';
import { NavBarButton, type NavBarButtonProps } from '../base/NavBarButton';
import { ComponentTestIds } from '../componentTestIds';
import { HeaderTitle } from './HeaderTitle';
import { LeftButtonType, NAVBAR_BUTTON_SIDE_MARGIN, NAVBAR_BUTTON_TOP_MARGIN, NAVBAR_HEIGHT } from './navbarLayout';

type Press = (event: GestureResponderEvent) => void;

export interface NavbarProps {
  /**
   * The back type gives the back glyph and any other type the close glyph. Left out, the button
   * still shows if leftButtonIcon is given.
   */
  readonly leftButtonType?: LeftButtonType;
  readonly leftButtonAction?: Press;
  /** Replaces the glyph that the type gives. */
  readonly leftButtonIcon?: string;
  readonly leftButtonStyle?: StyleProp<ViewStyle>;
  readonly leftButtonBadge?: boolean;
  readonly leftButtonTestProps?: TestProps;
  readonly rightButtonAction?: Press;
  /** Shows the right button: a glyph or a picture. */
  readonly rightButtonIcon?: NavBarButtonProps['iconSource'];
  readonly rightButtonTestProps?: TestProps;
  /**
   * Also styles the help centre button, so a margin set here moves both buttons on the right.
   */
  readonly rightButtonStyle?: StyleProp<ViewStyle>;
  readonly rightButtonBadge?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly title?: string;
  readonly subtitle?: string;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly textContainerStyle?: StyleProp<ViewStyle>;
  readonly subtitleStyle?: StyleProp<TextStyle>;
  /** True when not given. */
  readonly showHelpCenter?: boolean;
  /** False leaves out the left button. True when not given. */
  readonly showButtonContainer?: boolean;
  readonly testProps?: TestProps;
  /** Drawn first, under everything else. */
  readonly children?: ReactNode;
}

/**
 * Both button groups are absolute and take no width from the row, so the title stays centred on
 * the whole bar however many buttons show. The cost is that nothing keeps a long title clear of
 * them: it can run over the left group and under the right one, following the drawing order.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: NAVBAR_HEIGHT,
    width: '100%',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  left: { position: 'absolute', left: 0, top: 0 },
  right: { position: 'absolute', right: 0, top: 0, flexDirection: 'row' },
  leftButton: { marginTop: NAVBAR_BUTTON_TOP_MARGIN, marginLeft: NAVBAR_BUTTON_SIDE_MARGIN },
  rightButton: { marginTop: NAVBAR_BUTTON_TOP_MARGIN, marginRight: NAVBAR_BUTTON_SIDE_MARGIN },
  gap: { width: Dimens.space16 },
});

/** A screen's navigation bar: back or close on the left, the title block, a right button and the help centre. */
export function Navbar({
  leftButtonType,
  leftButtonAction,
  leftButtonIcon,
  leftButtonStyle,
  leftButtonBadge,
  leftButtonTestProps,
  rightButtonAction,
  rightButtonIcon,
  rightButtonTestProps,
  rightButtonStyle,
  rightButtonBadge,
  style,
  title,
  subtitle,
  titleStyle,
  textContainerStyle,
  subtitleStyle,
  showHelpCenter = true,
  showButtonContainer = true,
  testProps,
  children,
}: NavbarProps) {
  // Either a type or a glyph is enough, but showButtonContainer set to false wins over both. It
  // does not touch the right side: that flag with a right icon still draws the right button.
  const showLeft = showButtonContainer && (leftButtonType !== undefined || leftButtonIcon !== undefined);
  // Only the icon counts; a rightButtonAction without one draws nothing.
  const showRight = rightButtonIcon !== undefined;
  // Children share the centred row with the title block, so a child that is not absolutely
  // positioned pushes the title off centre. The gap on the right is drawn only between two
  // buttons; with one alone it would add needless space beside it.
  return (
    <View style={[styles.bar, style]} {...(testProps ?? ComponentTestIds.CONTAINER_NAVBAR_GENERIC)}>
      {children}
      {showLeft ? (
        <View style={styles.left}>
          <NavBarButton
            iconSource={leftButtonIcon ?? (leftButtonType === LeftButtonType.back ? IconName.BACK : IconName.CLOSE)}
            onPress={leftButtonAction}
            showDefaultBadge={leftButtonBadge}
            testProps={leftButtonTestProps}
            style={[styles.leftButton, leftButtonStyle]}
          />
        </View>
      ) : null}
      <HeaderTitle
        title={title}
        subtitle={subtitle}
        titleStyle={titleStyle}
        subtitleStyle={subtitleStyle}
        textContainerStyle={textContainerStyle}
      />
      <View style={styles.right}>
        {showRight ? (
          <NavBarButton
            iconSource={rightButtonIcon}
            onPress={rightButtonAction}
            showDefaultBadge={rightButtonBadge}
            testProps={rightButtonTestProps}
            style={[styles.rightButton, rightButtonStyle]}
          />
        ) : null}
        {showRight && showHelpCenter ? <View style={styles.gap} /> : null}
        {showHelpCenter ? <HelpCenterButton style={[styles.rightButton, rightButtonStyle]} /> : null}
      </View>
    </View>
  );
}
