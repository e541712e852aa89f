/*
 * Draws the home bar by handing two pieces to a shared navbar layout: a pressable centre with the
 * name and balance, and an end row with the scan and help buttons. The view model hook supplies
 * the title, the flags, the press handler and the animated styles, while the balance text and the
 * outer style come straight from the props. Scrolling reaches the bar through the animated styles,
 * not through changed props.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Icon } from '../../design/components/base/Icon';
import { NavBarButtonScanWCQr } from '../../design/components/navbars/elements/NavBarButtonScanWCQr';
import { NavBarButtonSupport } from '../../design/components/navbars/elements/NavBarButtonSupport';
import { NavBarSubtitle } from '../../design/components/navbars/elements/NavBarSubtitle';
import { NavbarBaseDynamicLayout } from '../../design/components/navbars/NavbarBaseDynamicLayout';
import { NavBarTitle } from '../../design/components/navbars/NavBarTitle';
import { ClickableContainer } from '../../design/components/pressables/ClickableContainer';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { useTheme } from '../../design/theme/useTheme';
import { HomePageNavbarTestIds as Ids } from './homePageNavbarTestIds';
import { useHomePageNavbarViewModel, type HomePageNavbarInputs } from './useHomePageNavbarViewModel';

/**
 * The props are exactly the hook's inputs, so the component can pass them on whole.
 */
export type HomePageNavbarProps = HomePageNavbarInputs;

const styles = StyleSheet.create({
  // the scan and help buttons keep the screens' side padding off the edge
  bar: { paddingHorizontal: Dimens.space_ScreenPadding },
  center: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginStart: Dimens.space4 },
  end: { flexDirection: 'row', alignItems: 'center' },
});

/** The home tab's bar: the selected account's name (the entry to the account picker) and the balance under it. */
export const HomePageNavbar = memo(function HomePageNavbar(props: HomePageNavbarProps) {
  const palette = useTheme();
  // `onCenterAccessoryPressed` here is the hook's wrapper, not the prop of the same name: it runs
  // the prop and then opens the account picker. Wiring the prop to the container directly would
  // lose the navigation.
  const {
    title,
    titleContainerAnimatedStyle,
    subtitleContainerAnimatedStyle,
    onCenterAccessoryPressed,
    isPickerEnabled,
    isBalanceHidden,
    selectedAccountId,
    selectedAccountName,
  } = useHomePageNavbarViewModel(props);

  // The name and the balance have separate animated wrappers because the balance fades as well as
  // moves. The chevron sits inside the name's wrapper and so shifts with it. When the balance is
  // hidden its wrapper is not rendered at all, and the hook holds the name at shift 0.
  const center = (
    <ClickableContainer
      onPress={onCenterAccessoryPressed}
      enabled={isPickerEnabled}
      style={styles.center}
      testProps={Ids.CONTAINER_CENTER_ACCESSORY_HOME_PAGE_NAVBAR}
    >
      <Animated.View style={[styles.nameRow, titleContainerAnimatedStyle]}>
        <NavBarTitle text={title} testProps={Ids.TEXT_TITLE_HOME_PAGE_NAVBAR} />
        {isPickerEnabled ? (
          <Icon
            name={IconName.DOWN}
            size={Dimens.icon_16}
            color={palette.neutral_900}
            style={styles.chevron}
            testProps={Ids.IMAGE_ICON_SELECT_HOME_PAGE_NAVBAR}
          />
        ) : null}
      </Animated.View>
      {isBalanceHidden ? null : (
        <Animated.View style={subtitleContainerAnimatedStyle}>
          <NavBarSubtitle text={props.formattedBalance} testProps={Ids.TEXT_SUBTITLE_HOME_PAGE_NAVBAR} />
        </Animated.View>
      )}
    </ClickableContainer>
  );
  // The scan button needs both the id and the name of an account. The test is against undefined,
  // so an account with an empty name still gets the button; the help button does not depend on an
  // account.
  const end = (
    <View style={styles.end} {...Ids.CONTAINER_END_ACCESSORY_HOME_PAGE_NAVBAR}>
      {selectedAccountId !== undefined && selectedAccountName !== undefined ? (
        <NavBarButtonScanWCQr accountId={selectedAccountId} accountName={selectedAccountName} />
      ) : null}
      <NavBarButtonSupport />
    </View>
  );
  // The caller's style comes last, so it wins over the bar's own padding where both set the same
  // property.
  return <NavbarBaseDynamicLayout style={[styles.bar, props.style]} centerAccessory={center} endAccessory={end} />;
});
