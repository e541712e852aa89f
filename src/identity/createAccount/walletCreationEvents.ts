/*
 * Event classes for the wallet-creation steps: the `name` decorator gives each class its event
 * name and the constructor fills in the properties. Apart from the finishing event, the keys are
 * computed, so the text of a constant, such as 'Account id', is the key on the instance. Changing
 * a constant renames that property in each class that uses it.
 */
import type { AccountData } from '../../core/model/AccountData';
import { propName_Source } from '../../analytics/events/propertyNames';
import { name } from '../../analytics/nameDecorator';

export const propName_AccountId = 'Account id';
export const propName_WalletName = 'Wallet name';
export const propName_UserAction = 'User action';
export const propName_NameWalletActionType = 'Action type';

@name('Tap on "Create Wallet"')
export class TapOnCreateWallet {
  readonly [propName_Source]: string;

  constructor(source: string) {
    this[propName_Source] = source;
  }
}

@name('View the "Name your wallet" dialog')
export class ViewTheNameYourWalletDialog {
  readonly [propName_NameWalletActionType]: string;
  readonly [propName_AccountId]: string;

  constructor(actionType: string, accountId?: string) {
    this[propName_NameWalletActionType] = actionType;
    // Only a null or undefined id becomes 'None'; an empty string is kept, because `??` does not
    // test for emptiness.
    this[propName_AccountId] = accountId ?? 'None';
  }
}

@name('Act the "Name your wallet" dialog')
export class ActTheNameYourWalletDialog {
  readonly [propName_UserAction]: string;
  readonly [propName_WalletName]: string;

  constructor(userAction: string, walletName: string) {
    this[propName_UserAction] = userAction;
    this[propName_WalletName] = walletName;
  }
}

@name('Act the "Choose wallet" dialog')
export class ActTheChooseWalletDialog {
  readonly [propName_AccountId]: string;
  readonly [propName_WalletName]: string;

  constructor(accountId: string, walletName: string) {
    this[propName_AccountId] = accountId;
    this[propName_WalletName] = walletName;
  }
}

/** The create-account page closed on its finish button; `accountId` carries the whole created record. */
@name('Finish creating a new wallet')
export class FinishCreatingANewWallet {
  /**
   * `readonly` protects the field, not the record behind it: a later change to the same object
   * would show here.
   */
  readonly accountId: AccountData;

  constructor(account: AccountData) {
    this.accountId = account;
  }
}
