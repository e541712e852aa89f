/*
 * Checks the mappers that filter fetched key shares and the table that gives each network its
 * signing curve. Both mappers take an `[id, value]` pair and answer with a cleaned pair, or with
 * undefined when the entry is to be dropped.
 */
import { MapNetworkToDSACurve } from './MapNetworkToDSACurve';
import { DSACurve, Network } from '../../core/model';
import {
  clientSharesMapper,
  ENCRYPTED_SERVER_SIDE_SHARE_TEMP_BYPASS,
  serverSharesMapperWithTempBypass,
} from './shareMappers';

describe('recovery filters', () => {
  // The last row puts the share on the prototype: the mapper accepts own fields only, so an
  // inherited text is dropped.
  it.each([
    ['a share', { encryptedClientShare: 'enc' }, ['a', { encryptedClientShare: 'enc' }]],
    ['no share', {}, undefined],
    ['an inherited share only', Object.create({ encryptedClientShare: 'enc' }) as object, undefined],
  ])('clientSharesMapper keeps %s as expected', (_, value, expected) => {
    expect(clientSharesMapper(['a', value])).toEqual(expected);
  });

  // The error-code field is tested before the share, whatever its text, so the row with both 'X'
  // and 'enc' still gives the marker.
  const marker = ['a', { encryptedServerShare: ENCRYPTED_SERVER_SIDE_SHARE_TEMP_BYPASS }];
  it.each([
    ['a failed fetch', { getEncryptedServerShareErrorCode: 'UNKNOWN_ENCRYPTED_SERVER_SHARE_ERROR' }, marker],
    ['a failure and a share', { getEncryptedServerShareErrorCode: 'X', encryptedServerShare: 'enc' }, marker],
    ['a share', { encryptedServerShare: 'enc' }, ['a', { encryptedServerShare: 'enc' }]],
    ['neither', { other: 1 }, undefined],
  ])('serverSharesMapperWithTempBypass maps %s', (_, value, expected) => {
    expect(serverSharesMapperWithTempBypass(['a', value])).toEqual(expected);
  });
});

describe('MapNetworkToDSACurve', () => {
  it('signs SOLANA and TON with EdDSA and every other network with ECDSA', () => {
    // Running over the enum makes a network without an entry fail, as undefined equals neither
    // curve.
    for (const network of Object.values(Network)) {
      const expected = network === Network.SOLANA || network === Network.TON ? DSACurve.EDDSA : DSACurve.ECDSA;
      expect(MapNetworkToDSACurve[network]).toBe(expected);
    }
  });
});
