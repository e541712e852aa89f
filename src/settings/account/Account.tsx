/*
 * Connects the settings page to the store and to navigation. The selected account's id and name
 * arrive as props, and the class turns the frame's callbacks into navigation or analytics calls.
 * Focus and blur listeners, held from mount to unmount, switch the Android keyboard mode.
 */
import type { AppNavigation } from '../../core/navigation/RouteParams';
import { Component } from 'react';
import { connect } from 'react-redux';
import { OnNavigatedToVault } from '../../analytics/events/vaultsEvents';
import { logEvent } from '../../analytics/logEvent';
import { selectSelectedAccountData } from '../../accounts';
import type { OmbixAccountType } from '../../core/model';
import type { RootState } from '../../core/store/RootState';
import { isAndroid } from '../../core/device/deviceFacts';
import { RNAppBridge } from '../../core/native/RNAppBridge';
import { AccountScreenFrame } from './AccountScreenFrame';
import { ScreenName } from '../../core/navigation/ScreenName';

interface StoreProps {
  readonly selectedAccountId: string | undefined;
  readonly selectedAccountName: string | undefined;
}

export interface AccountProps extends StoreProps {
  readonly navigation: Pick<AppNavigation<typeof ScreenName.ACCOUNT>, 'navigate' | 'addListener'>;
}

/**
 * Without a selected account both fields are undefined, which onConnectionsPress later treats as a
 * reason to do nothing.
 */
const mapStateToProps = (state: RootState): StoreProps => {
  const account = selectSelectedAccountData(state);
  return { selectedAccountId: account?.id, selectedAccountName: account?.userSettings.name };
};

/**
 * Compares by value, recursing into arrays and plain objects. For example, { id: 'a', name: 'Main'
 * } against { id: 'a', name: 'New' } has two keys on both sides, passes on id and fails on name,
 * so the result is false. Functions are equal only by identity, and NaN equals NaN through
 * Object.is.
 */
const isDeepEqual = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) => isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]))
  );
};

/** The settings home. On Android the window resizes for the keyboard while it is shown. */
export class AccountScreen extends Component<AccountProps> {
  private unsubscribeFocus: (() => void) | undefined;
  private unsubscribeBlur: (() => void) | undefined;

  /**
   * addListener returns the function that removes the listener; both are kept so that unmounting
   * can end the subscriptions.
   */
  override componentDidMount(): void {
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => this.componentWillFocus());
    this.unsubscribeBlur = this.props.navigation.addListener('blur', () => this.componentWillBlur());
  }

  override componentWillUnmount(): void {
    this.unsubscribeFocus?.();
    this.unsubscribeBlur?.();
  }

  /**
   * Despite the name this is no React lifecycle method: the focus listener added on mount calls
   * it.
   */
  componentWillFocus(): void {
    if (isAndroid) RNAppBridge.setSoftInputAdjustResize();
  }

  componentWillBlur(): void {
    if (isAndroid) RNAppBridge.setSoftInputAdjustNothing();
  }

  /**
   * Skips a render when the props are equal by value. React assigns the new props even when this
   * returns false, so handlers that read this.props at press time still see the current ones.
   */
  override shouldComponentUpdate(nextProps: AccountProps): boolean {
    return !isDeepEqual(nextProps, this.props);
  }

  /**
   * An arrow field, so it keeps its this when passed to the frame and stays the same function
   * across renders. An empty id or name stops the navigation just as a missing one does.
   */
  onConnectionsPress = (): void => {
    const { selectedAccountId: accountId, selectedAccountName: accountName, navigation } = this.props;
    if (!accountId || !accountName) return;
    navigation.navigate(ScreenName.ACCOUNT_DAPP_CONNECTIONS, { accountId, accountName });
  };

  onNavigateToCreateWalletScreen = (newAccountName: string, newAccountType: OmbixAccountType): void => {
    this.props.navigation.navigate(ScreenName.CREATE_ACCOUNT, { newAccountName, newAccountType });
  };

  /**
   * Records the choice for analytics and does nothing else; no navigation starts here.
   */
  onVaultAccountChosen = (accountId: string): void => {
    logEvent(new OnNavigatedToVault(accountId, 'Wallet switcher - settings'));
  };

  override render() {
    return (
      <AccountScreenFrame
        onConnectionsPressed={this.onConnectionsPress}
        onNavigateToCreateWalletScreen={this.onNavigateToCreateWalletScreen}
        onVaultAccountChosen={this.onVaultAccountChosen}
      />
    );
  }
}

export const Account = connect(mapStateToProps)(AccountScreen);

export default Account;
