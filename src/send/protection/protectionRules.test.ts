/*
 * Runs the plain functions behind transaction protection without rendering a hook or calling a
 * backend. One group of tables fixes how a prepared transaction's auth data becomes a single
 * status, and how settings, feature status and an amount decide whether a scan is due. The other
 * group fixes the payloads built from a send, a web3 transaction and a WalletConnect signature
 * request. The cases share no changing state, so their order does not matter.
 */
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import type { FeaturesStaticDataRecord } from '../../analytics/featureFlags/featureRecords';
import { MFAStatus, Network } from '../../core/model';
import { getMFAStatusFromAuthData, isTransactionProtectionFeatureConfig, requiresMFAByUserConfig } from './mfaStatus';
import {
  createSendTransactionPayload,
  createWC2OffchainPayload,
  createWeb3TransactionPayload,
} from './ProtectionPayload';
import { isProtectionRequired } from './useMfaRequirement';

const ADDRESS = '0x1111111111111111111111111111111111111111';
/**
 * Both switches are off, so the limit alone decides; rows spread this object and change the field
 * they are about.
 */
const CONFIG = { limitInLocalCurrency: 1000, enableForAnyAmount: false, web3Enabled: false, currencyCode: 'USD' };

describe('protection status of a prepared transaction', () => {
  // Position in the list does not decide: REQUIRED wins although VERIFIED comes first, and
  // VERIFIED wins over an earlier DISABLED. PROMOTED alone counts the same as no data.
  it.each([
    [undefined, MFAStatus.NOT_REQUIRED],
    [[], MFAStatus.NOT_REQUIRED],
    [[{ status: MFAStatus.VERIFIED }, { status: MFAStatus.REQUIRED }], MFAStatus.REQUIRED],
    [[{ status: MFAStatus.DISABLED }, { status: MFAStatus.VERIFIED }], MFAStatus.VERIFIED],
    [[{ status: MFAStatus.PROMOTED }], MFAStatus.NOT_REQUIRED],
  ])('%j gives %s', (mfaData, status) => expect(getMFAStatusFromAuthData(mfaData)).toBe(status));
});

describe('settings against an amount', () => {
  // The limit is inclusive: 1000 against 1000 needs protection, 999.99 does not. `web3Enabled`
  // drops the limit for web3 calls only, so 10 is protected there but not in a send.
  // `enableForAnyAmount` covers even 0, and without settings 1e9 passes unprotected.
  it.each([
    [CONFIG, 1000, false, true],
    [CONFIG, 999.99, false, false],
    [{ ...CONFIG, web3Enabled: true }, 10, true, true],
    [{ ...CONFIG, web3Enabled: true }, 10, false, false],
    [{ ...CONFIG, enableForAnyAmount: true }, 0, false, true],
    [undefined, 1e9, true, false],
  ])('%j at %p (web3 %p) requires protection: %p', (config, amount, web3, expected) =>
    expect(requiresMFAByUserConfig(config, amount, web3)).toBe(expected),
  );

  // A limit of 0 is a number like another and stays valid, while a record lacking `web3Enabled` is
  // refused.
  it.each([
    [CONFIG, true],
    [{ ...CONFIG, limitInLocalCurrency: 0 }, true],
    [{ ...CONFIG, currencyCode: '' }, false],
    [{ limitInLocalCurrency: 1, enableForAnyAmount: false, currencyCode: 'USD' }, false],
    [null, false],
  ])('%j is a configuration: %p', (record, valid) => expect(isTransactionProtectionFeatureConfig(record)).toBe(valid));

  const staticData = {
    [`@FEATURE_ID/TRANSACTION_LIMIT`]: { defaultConfig: CONFIG },
  } as unknown as FeaturesStaticDataRecord;
  // Without own settings an AVAILABLE user gets the static default of 1000, so 1500 is protected
  // and 500 is not. An ACTIVATED user's own limit of 200 replaces it, and UNAVAILABLE switches
  // protection off even at 5000.
  it.each([
    [UserFeatureStatus.AVAILABLE, undefined, 1500, true],
    [UserFeatureStatus.AVAILABLE, undefined, 500, false],
    [UserFeatureStatus.ACTIVATED, { ...CONFIG, limitInLocalCurrency: 200 }, 200, true],
    [UserFeatureStatus.UNAVAILABLE, CONFIG, 5000, false],
  ])('status %s with settings %j at %p: required %p', (status, config, amount, expected) =>
    expect(isProtectionRequired({ status, config }, staticData, amount, false)).toBe(expected),
  );

  it('applies no default settings that are not valid', () => {
    const invalid = { '@FEATURE_ID/TRANSACTION_LIMIT': { defaultConfig: {} } } as unknown as FeaturesStaticDataRecord;
    expect(isProtectionRequired({ status: UserFeatureStatus.AVAILABLE }, invalid, 1e6, false)).toBe(false);
  });
});

describe('protection payloads', () => {
  const option = { tx: { from: 'a', to: 'b' }, coinAmount: '5' };
  const metadata = { network: Network.ETHEREUM, coinSymbol: 'ETH' };

  it('marks a send of the whole balance, and says false otherwise, never leaving it out', () => {
    expect(createSendTransactionPayload(option, metadata, true).sendMax).toBe(true);
    // A missing `sendMax` would fail here, because toEqual equates a missing key with undefined
    // but not with false.
    expect(createSendTransactionPayload(option, metadata)).toEqual({
      type: 'SEND',
      network: Network.ETHEREUM,
      from: 'a',
      to: 'b',
      value: '5',
      symbol: 'ETH',
      sendMax: false,
    });
  });

  it('sends the hexadecimal token id of a safe transfer, and none for a plain transfer', () => {
    const rawTx = { to: 'b', from: 'a', value: '0', data: '0x' };
    const nft = {
      rawTx,
      parsedTxData: { tokenStandard: 'ERC721', methodSpecificData: { safeTransferFrom: { tokenId: { hex: '0x0a' } } } },
    };
    expect(createWeb3TransactionPayload(nft, Network.ETHEREUM, 'ETH')).toMatchObject({
      tokenId: '0x0a',
      contractAddress: 'ERC721',
      sendMax: false,
    });
    // The key itself must be absent; one present with the value undefined would fail this check.
    expect(createWeb3TransactionPayload({ rawTx }, Network.ETHEREUM, 'ETH')).not.toHaveProperty('tokenId');
  });

  // Signing methods differ in whether the address comes first or last, so the message is found by
  // not being the address.
  it.each([
    [[ADDRESS, 'hello'], 'hello'],
    [['hello', ADDRESS], 'hello'],
    [[ADDRESS], undefined],
  ])('takes the message out of %j', (params, message) =>
    expect(createWC2OffchainPayload({ request: { params } }, Network.ETHEREUM).message).toBe(message),
  );

  it('names no message for a Solana message request, whose parameters are a record', () => {
    const params = { message: '3yZe7d', pubkey: 'So11111111111111111111111111111111111111112' };
    // toEqual also accepts a `message` key holding undefined, so this proves that no text is
    // passed on.
    expect(createWC2OffchainPayload({ request: { params } } as never, Network.SOLANA)).toEqual({
      type: 'OFFCHAIN_SIGNATURE',
      network: Network.SOLANA,
    });
  });
});
