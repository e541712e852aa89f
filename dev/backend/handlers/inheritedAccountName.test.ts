/*
 * Pins down the name an account gets when it moves to a legacy transfer's recipient: the sender's
 * alias is put in front, a number is added while the name is taken, and an unusable alias is
 * dropped.
 */
import { accountNameKey } from '../../../src/accounts/accountNames/accountNameRules';
import { inheritedAccountName } from './accounts';

/**
 * The set holds keys and not names, which is why SAM'S MAIN WALLET blocks Sam's Main Wallet.
 */
const taken = (...names: string[]) => new Set(names.map(accountNameKey));

describe('the name of an account taken over by a legacy transfer', () => {
  it.each([
    ['says whose it was', 'Main Wallet', 'Sam', taken('Main Wallet'), "Sam's Main Wallet"],
    [
      'is numbered when that name is taken too, by its key',
      'Main Wallet',
      'Sam',
      taken("SAM'S MAIN WALLET"),
      "Sam's Main Wallet 2",
    ],
    [
      'counts on past the numbers taken',
      'Main Wallet',
      'Sam',
      taken("Sam's Main Wallet", "Sam's Main Wallet 2"),
      "Sam's Main Wallet 3",
    ],
    ['keeps within 25 characters', 'Holiday Savings', 'Alexandra', taken(), "Alexandra's Holiday Savin"],
    [
      'keeps within 25 with its number',
      'Holiday Savings',
      'Alexandra',
      taken("Alexandra's Holiday Savin"),
      "Alexandra's Holiday Sav 2",
    ],
    ['never cuts a character in two', 'Wallet 🙂🙂🙂', 'Maximilian', taken(), "Maximilian's Wallet 🙂🙂"],
    [
      'keeps the name, numbered, for an alias that is no name',
      'Main Wallet',
      ' \u200b ',
      taken('Main Wallet'),
      'Main Wallet 2',
    ],
    ['keeps the name for an alias with a direction control', 'Main Wallet', 'Sam\u202e', taken(), 'Main Wallet'],
  ])('%s', (_, name, alias, names, expected) => {
    const given = inheritedAccountName(name, alias, names);
    expect(given).toBe(expected);
    // Length counts UTF-16 units: "Maximilian's Wallet 🙂🙂" has 24, and a third emoji would make
    // 26, so it is dropped whole.
    expect(given.length).toBeLessThanOrEqual(25);
  });
});
