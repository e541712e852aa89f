import { Network } from '../../core/model';
import { getToggleStateEventType, ToggleAction } from './eventVocabulary';
import { textForFlag, yesNo } from './eventValues';
import { networkToNetworkNameUS } from './networkToNetworkNameUS';

describe('networkToNetworkNameUS', () => {
  it.each([
    [undefined, 'Unknown'],
    [null, 'Unknown'],
    ['', 'Unknown'],
    [Network.TON, 'Ton'],
    [Network.BSC, 'BSC'],
    [Network.DOGE, 'Doge'],
    ['CARDANO', undefined],
    ['ethereum', undefined],
    ['toString', undefined],
  ])('names %p %p', (network, expected) => {
    expect(networkToNetworkNameUS(network)).toBe(expected);
  });

  it('names every network', () => {
    for (const network of Object.values(Network)) expect(networkToNetworkNameUS(network)).toEqual(expect.any(String));
  });
});

describe('value forms', () => {
  it.each([
    [true, 'Yes'],
    [false, 'No'],
    [undefined, 'No'],
  ])('yesNo(%p) is %p', (flag, expected) => expect(yesNo(flag)).toBe(expected));

  it('takes a missing flag as false', () => expect(textForFlag(undefined, 'Failure', 'Success')).toBe('Success'));

  it.each([
    [true, ToggleAction.ON],
    [false, ToggleAction.OFF],
  ])('toggle state of %p is %p', (flag, expected) => expect(getToggleStateEventType(flag)).toBe(expected));
});
