/*
 * Checks how verified address vectors are folded into the stored offsets, which may only rise. The
 * table covers both vector lengths and the merge, a second one the malformed vectors, and a
 * property test tries random pairs of offsets.
 */
import fc from 'fast-check';
import type { AccountsDerivationParams } from '../../core/addresses/accountsDerivationParams';
import { processDerivationVectorsForServerRecovery as process } from './processDerivationVectorsForServerRecovery';
import type { ServerAddressesByNetwork } from './ServerAddressRecord';
import { DSACurve } from '../../core/model';

const at = (vector: string) => ({ address: 'a', dsaCurve: DSACurve.ECDSA, derivationPathVectorStringified: vector });

describe('processDerivationVectorsForServerRecovery', () => {
  // Columns are the name, the verified records, the stored offsets and the expected result. The 10
  // over 9 row matters because as text "9" sorts after "10".
  it.each<[string, ServerAddressesByNetwork, AccountsDerivationParams, AccountsDerivationParams]>([
    ['a three-part vector under its account', { ETHEREUM: at('2,60,7') }, {}, { ETHEREUM: { '2': '7' } }],
    ['a two-part vector under "-1"', { ETHEREUM: at('1,7') }, {}, { ETHEREUM: { '-1': '7' } }],
    ['10 over 9, as integers', { ETHEREUM: at('0,60,10') }, { ETHEREUM: { '0': '9' } }, { ETHEREUM: { '0': '10' } }],
    ['10 kept over a later 3', { ETHEREUM: at('0,60,3') }, { ETHEREUM: { '0': '10' } }, { ETHEREUM: { '0': '10' } }],
    [
      'other accounts and networks kept',
      { ETHEREUM: at('1,60,4') },
      { ETHEREUM: { '0': '9' }, BITCOIN: { '0': '1' } },
      { ETHEREUM: { '0': '9', '1': '4' }, BITCOIN: { '0': '1' } },
    ],
    ['an empty answer changes nothing', {}, { TON: { '0': '2' } }, { TON: { '0': '2' } }],
  ])('records %s', (_, verified, stored, expected) => {
    // The snapshot proves that the stored input is not modified in place.
    const before = JSON.stringify(stored);
    expect(process(verified, stored)).toEqual(expected);
    expect(JSON.stringify(stored)).toBe(before);
  });

  // '1' and '1,2,3,4' fail on their length; '0,60,' fails because its last part is empty.
  it.each(['1', '1,2,3,4', '0,60,', 'a,b,c', ''])('fails the whole call on the vector %p', (vector) => {
    expect(() => process({ BITCOIN: at('0,0,1'), ETHEREUM: at(vector) }, {})).toThrow('Invalid vector');
  });

  it('never lowers an offset', () => {
    fc.assert(
      fc.property(fc.nat(), fc.nat(), (storedOffset, offset) => {
        const result = process({ SOLANA: at(`0,501,${offset}`) }, { SOLANA: { '0': String(storedOffset) } });
        expect(result.SOLANA?.['0']).toBe(String(Math.max(storedOffset, offset)));
      }),
    );
  });
});
