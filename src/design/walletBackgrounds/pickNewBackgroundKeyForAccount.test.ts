/*
 * Checks the two background collections against the bundled pictures, then the lookup's fallback,
 * then the first pick for a new account with a fixed random draw.
 */
import { OmbixAccountType } from '../../core/model';
import { Images } from '../resources';
import { getAccountBackgroundByKey } from './getAccountBackgroundByKey';
import { pickNewBackgroundKeyForAccount } from './pickNewBackgroundKeyForAccount';
import { WALLET_BACKGROUND_EXCLUSIVE_ITEMS, WALLET_BACKGROUND_ITEMS } from './walletBackgroundKeys';

// Gives Math.random back its real behaviour, so a fixed draw can't leak into the next case.
afterEach(() => jest.restoreAllMocks());

describe('wallet backgrounds', () => {
  it('offers all twelve backgrounds, each with a picture', () => {
    // Both lists drop keys without a picture as they load, so a missing image shows up here as a
    // shorter list.
    expect([...WALLET_BACKGROUND_ITEMS, ...WALLET_BACKGROUND_EXCLUSIVE_ITEMS]).toHaveLength(12);
    for (const key of [...WALLET_BACKGROUND_ITEMS, ...WALLET_BACKGROUND_EXCLUSIVE_ITEMS]) {
      expect(getAccountBackgroundByKey(key)).toBe(Images[key as keyof typeof Images]);
    }
  });

  it.each([['walletBackgroundNoSuchPicture'], [''], [undefined], ['toString']])(
    'shows the default picture for the key %p',
    (key) => {
      expect(getAccountBackgroundByKey(key)).toBe(Images.walletBackgroundHero);
    },
  );

  // With six keys, 0.5 gives index 3 and 0.9999 gives 5, the last. The vault row would give Lotus
  // if the draw counted.
  it.each([
    [OmbixAccountType.WALLET, 0, 'walletBackgroundVaults'],
    [OmbixAccountType.WALLET, 0.5, 'walletBackgroundLotus'],
    [undefined, 0.9999, 'walletBackgroundBeach'],
    [OmbixAccountType.VAULT, 0.5, 'walletBackgroundVaults'],
  ])('picks for a %p account with the draw %p: %p', (type, draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(pickNewBackgroundKeyForAccount(type)).toBe(expected);
  });
});
