import { useCallback, useMemo, useState, type RefObject } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { usePrivacyMode } from '../../design/hooks/usePrivacyMode';
import { selectSelectedAccountData } from '../accountsSelectors';
import { subtitleOpacityOf, subtitleShiftOf, titleShiftOf } from './homePageNavbarMotion';

export interface HomePageNavbarInputs {
  /** The selected account's total, formatted by the home tab. */
  readonly formattedBalance: string;
  /** The home asset list's vertical scroll offset. */
  readonly scrollOffsetAnimatedValueRef: RefObject<Animated.Value>;
  /** Runs before the account picker opens. */
  readonly onCenterAccessoryPressed?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

const AT_REST = Object.freeze({ transform: [{ translateY: 0 }] });

/** The bar's name, its scroll-linked motion and the entry to the account picker. */
export function useHomePageNavbarViewModel({
  scrollOffsetAnimatedValueRef,
  onCenterAccessoryPressed,
}: HomePageNavbarInputs) {
  const { translate } = useLocalizationLogic();
  const { privacyModeActive: isBalanceHidden } = usePrivacyMode();
  const selectedAccount = useSelector(selectSelectedAccountData);
  const selectedAccountId = selectedAccount?.id;
  const selectedAccountName = selectedAccount?.userSettings.name;
  const isPickerEnabled = selectedAccount !== undefined;
  // a name that is a translation key (the default main account's) shows its text
  const title = selectedAccountName === undefined ? '' : translate(selectedAccountName);

  // the home tab makes the value once and never replaces it: the motion is built from it once
  // eslint-disable-next-line react-hooks/refs -- read once: the value itself carries the scroll, not the holder
  const [scroll] = useState(() => scrollOffsetAnimatedValueRef.current);
  const titleContainerAnimatedStyle = useMemo(
    () => (isBalanceHidden || !scroll ? AT_REST : { transform: [{ translateY: titleShiftOf(scroll) }] }),
    [isBalanceHidden, scroll],
  );
  const subtitleContainerAnimatedStyle = useMemo(
    () =>
      scroll
        ? { opacity: subtitleOpacityOf(scroll), transform: [{ translateY: subtitleShiftOf(scroll) }] }
        : { opacity: 0 },
    [scroll],
  );

  const onPressRef = useAlwaysUpdateCurrentRef(onCenterAccessoryPressed);
  const onCenterPressed = useCallback(() => {
    if (!isPickerEnabled) return;
    onPressRef.current?.();
    NavigationService.navigate(ScreenName.SELECT_ACCOUNT);
  }, [isPickerEnabled, onPressRef]);

  return {
    title,
    titleContainerAnimatedStyle,
    subtitleContainerAnimatedStyle,
    onCenterAccessoryPressed: onCenterPressed,
    isPickerEnabled,
    isBalanceHidden,
    selectedAccountId,
    selectedAccountName,
  };
}
