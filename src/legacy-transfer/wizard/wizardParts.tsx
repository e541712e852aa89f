/*
 * Gathers the hooks and the dialog that wizard steps share: layout offsets, input checks and the
 * question before leaving. The validators hand back a memoised function that gives an error text,
 * or undefined when the input is accepted. The exit question starts in a navigation listener,
 * which stops a removal and sets a flag; the flag shows the dialog, and its buttons clear it
 * again. What a press does beyond that is left to the callbacks of the step.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { BackHandler } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { selectVerifiedUserEmail } from '../../core/state/auth/authSlice';
import { getAccountSecondaryEmail } from '../../core/state/account/accountSlice';
import { AlertDialog } from '../../design/components/dialogs/AlertDialog';
import { AlertDialogType } from '../../design/components/dialogs/AlertDialogType';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { Dimens } from '../../design/resources/Dimens';
import { IconName } from '../../design/resources/IconName';
import { useTheme } from '../../design/theme/useTheme';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { validateEmail, validateName } from '../../core/addresses/validateEmail';
import type { AppParamList, AppRoute } from '../../core/navigation/RouteParams';
import type { LegacyTransferRouteName } from '../navigation/legacyTransferRoutes';

/** The navigation a wizard step uses: the wizard's own routes and, bubbling up, every registered one. */
export type WizardNavigation = Pick<
  StackNavigationProp<AppParamList, LegacyTransferRouteName>,
  'navigate' | 'push' | 'pop' | 'popToTop' | 'replace' | 'reset' | 'isFocused' | 'addListener'
>;

/** The route of a wizard step, with the params its entry in the wizard's list gives. */
export type WizardRoute<Name extends LegacyTransferRouteName> = Pick<AppRoute<Name>, 'name' | 'params'>;

export function useKeyboardVerticalOffset() {
  const headerHeight = useHeaderHeight();
  const { top } = useSafeAreaInsets();
  return { keyboardVerticalOffset: headerHeight + top };
}

export function useButtonBottomStyle() {
  const { bottom } = useSafeAreaInsets();
  // Memoised so that the style keeps its identity until the inset changes. An inset of 34 gives a
  // margin of 34 plus Dimens.space16.
  const buttonBottomStyle = useMemo(() => ({ marginBottom: bottom + Dimens.space16 }), [bottom]);
  return { buttonBottomStyle };
}

export function useNameValidator() {
  const { translate } = useLocalizationLogic();
  // Depends on translate, so that after a language change the error text comes in the new
  // language.
  return useMemo(
    () => (text: string) =>
      text === '' || !validateName(text) ? translate('input_validation.name_invalid') : undefined,
    [translate],
  );
}

/** The recipient's address: valid syntax, and not one of the user's own addresses. */
export function useReceiverEmailValidator() {
  const { translate } = useLocalizationLogic();
  const primaryEmail = useSelector(selectVerifiedUserEmail);
  const secondaryEmail = useSelector(getAccountSecondaryEmail);
  // Both addresses are dependencies: without them the function would go on comparing with the ones
  // known at its creation.
  const emailValidator = useMemo(
    () => (text: string) => {
      // Syntax is checked first, so empty or malformed input gets the general message and the
      // comparison below sees only well-formed addresses.
      if (text === '' || !validateEmail(text)) return translate('input_validation.email_invalid');
      // A user may have no secondary address, so that one is compared only when it exists.
      if (text === primaryEmail || (secondaryEmail && text === secondaryEmail)) {
        return translate('input_validation.own_email_provided');
      }
      return undefined;
    },
    [translate, primaryEmail, secondaryEmail],
  );
  return { emailValidator };
}

export interface BeforeExitAlertProps {
  readonly isEnabled: boolean;
  readonly onPrimaryPress: () => void;
  readonly onSecondaryPress?: () => void;
  readonly navigation: Pick<WizardNavigation, 'addListener' | 'isFocused'>;
}

/** Holds the screen in the stack while armed and focused, asking first whether the setup is to be dropped. */
export function useBeforeExitAlert({ isEnabled, navigation }: Pick<BeforeExitAlertProps, 'isEnabled' | 'navigation'>) {
  const [isVisible, setIsVisible] = useState(false);
  // The listener below reads the current flags through this ref, which lets it stay subscribed
  // while they change.
  const latest = useAlwaysUpdateCurrentRef({ isEnabled, isVisible });
  // addListener returns its unsubscribe function, and the effect passes that on as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { isEnabled: enabled, isVisible: showing } = latest.current;
        // A removal goes through when the question is not armed, when it is already on display, or
        // when another screen is in front.
        if (!enabled || showing || !navigation.isFocused()) return;
        // Cancels the removal for good: nothing keeps the action for later, so leaving after the
        // answer has to be started anew by the step's callback.
        event.preventDefault();
        setIsVisible(true);
      }),
    [navigation, latest],
  );
  useEffect(() => {
    // The back button is taken over only while the dialog shows. Returning true marks the press as
    // handled, so it closes the dialog without also going back a screen.
    if (!isVisible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setIsVisible(false);
      return true;
    });
    return () => subscription.remove();
  }, [isVisible]);
  return { isVisible, setIsVisible };
}

export function BeforeExitAlert(props: BeforeExitAlertProps) {
  const palette = useTheme();
  const { translate } = useLocalizationLogic();
  const { isVisible, setIsVisible } = useBeforeExitAlert(props);
  return (
    <AlertDialog
      coverScreen
      isVisible={isVisible}
      type={AlertDialogType.alert}
      icon={IconName.CANCEL}
      iconColor={palette.error}
      title={translate('legacy_transfer.before_exit_alert.title')}
      subtitle={translate('legacy_transfer.before_exit_alert.subtitle')}
      primaryBtn={translate('common.cancel')}
      secondaryBtn={translate('common.go_back')}
      onPrimaryPress={() => {
        // Runs while the dialog still counts as visible, so a removal started directly in this
        // callback passes the beforeRemove listener and does not raise the question again.
        props.onPrimaryPress();
        setIsVisible(false);
      }}
      onSecondaryPress={() => {
        setIsVisible(false);
        props.onSecondaryPress?.();
      }}
      onBackPress={() => {
        setIsVisible(false);
        return true;
      }}
    />
  );
}
