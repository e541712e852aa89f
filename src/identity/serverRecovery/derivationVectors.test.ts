/*
 * Checks how stored accounts, given as account text mapped to the last offset, become derivation
 * vectors for one network and for several, and which curve a network belongs to. The expected
 * lists are exact, so order counts as much as content.
 */
import { DSACurve, Network } from '../../core/model';
import {
  generateDerivationVectorsForMultipleNetworks,
  generateDerivationVectorsForNetwork,
  isNetworkSupportedByDSA,
} from './derivationVectors';

describe('derivation vectors', () => {
  // JavaScript lists integer-like keys first, so account 2 comes before -1 although it is written
  // second. Account 2 with last offset 1 gives 2,1,0 and 2,1,1; -1 is not above 0 and gets no
  // account prefix, hence 1,0.
  it.each([
    ['the older main account and a later one', Network.ETHEREUM, { '-1': '0', '2': '1' }, ['2,1,0', '2,1,1', '1,0']],
    ['account 0 like the older main account', Network.TRON, { '0': '1' }, ['6,0', '6,1']],
    ['every offset up to the last, both included', Network.SOLANA, { '-1': '3' }, ['7,0', '7,1', '7,2', '7,3']],
    ['the account text as stored', Network.BITCOIN, { '01': '0' }, ['01,0,0']],
  ])('gives %s', (_, network, accounts, vectors) => {
    expect(generateDerivationVectorsForNetwork(network, accounts)).toEqual(vectors);
  });

  it.each([
    ['an offset below 0', { '-1': '-1', '1': '0' }],
    ['an offset that is no number', { '-1': 'x', '1': '0' }],
    ['an account that is no number', { main: '4', '1': '0' }],
  ])('leaves out only the entry with %s', (_, accounts) => {
    expect(generateDerivationVectorsForNetwork(Network.BITCOIN, accounts)).toEqual(['1,0,0']);
  });

  it('keeps only networks with vectors and names that are networks', () => {
    expect(
      generateDerivationVectorsForMultipleNetworks({
        [Network.DOGE]: { '-1': '0' },
        [Network.TEZOS]: {},
        NOT_A_NETWORK: { '-1': '0' },
      }),
    ).toEqual({ [Network.DOGE]: ['5,0'] });
  });

  // TON and TERRA share coordinate 2, so the curve is what keeps their vectors apart.
  it.each([
    [Network.TON, DSACurve.EDDSA, true],
    [Network.TERRA, DSACurve.EDDSA, false],
    [Network.TERRA, DSACurve.ECDSA, true],
  ])('%s on %s is supported: %s', (network, curve, supported) => {
    expect(isNetworkSupportedByDSA(network, curve)).toBe(supported);
  });
});
