import { DappTransactionRequestType, Network, RiskFactor } from '../../../core/model';
import { mapToAnalyticsError, txTypesToEventPropValue } from './dappEventValues';
import { propValue_Zero } from './dappPropertyNames';
import type { WcTransactionRequestRecord } from './WcAnalyticsEvent';
import {
  OpenWCActionExplainerFAQArticle,
  WcConnectToDappSheetPageView,
  WcDappDetailsPageView,
  WcErrorEvent,
  WcQRScanned,
  WcSignatureRequestCtaPressed,
  WcTransactionRequestBroadcastSucceeded,
  WcTransactionRequestCtaPressed,
  WcTransactionRequestPageView,
} from './wcEvents';

const decoded: WcTransactionRequestRecord = {
  requestType: DappTransactionRequestType.APPROVE_ASSET,
  dappDetails: { name: 'Uniswap' },
  toAddress: '0xabc',
  nativeAmountUSD: 12.5,
  tokenAmountUSD: 0,
  networkFeeUSD: '0.42',
  riskFactor: RiskFactor.SomeRisk,
  assetType: 'ERC20',
  tokenStandard: '',
};

describe('transaction request events', () => {
  it('send the request after the version, in order, and the own properties after it', () => {
    const event = new WcTransactionRequestCtaPressed(decoded, 'Confirm', false, Network.ETHEREUM);
    expect(Object.entries(event)).toEqual([
      ['Version', '2'],
      ['Transaction type', 'Approve asset'],
      ['App name', 'Uniswap'],
      ['To address', '0xabc'],
      ['ETH sent USD', 12.5],
      // a real zero and an empty text go out as they came
      ['Token sent USD', 0],
      ['Network fee USD', '0.42'],
      ['Risk factor', 'SomeRisk'],
      ['Asset type', 'ERC20'],
      ['Token standard', ''],
      ['Action', 'Confirm'],
      ['Network', 'Ethereum'],
      ['Transaction simulation', false],
    ]);
  });

  it.each([
    ['no record', undefined],
    ['null fields', { requestType: null, dappDetails: null, nativeAmountUSD: null, riskFactor: null }],
  ])('fill what is missing with "Unknown" and the text "0", never the risk factor (%s)', (_, record) => {
    const event = new WcTransactionRequestPageView(record as WcTransactionRequestRecord | undefined);
    expect(event).toEqual({
      Version: '2',
      'Transaction type': 'Unknown',
      'App name': 'Unknown',
      'To address': 'Unknown',
      'ETH sent USD': propValue_Zero,
      'Token sent USD': '0',
      'Network fee USD': '0',
      'Risk factor': undefined,
      'Asset type': 'Unknown',
      'Token standard': 'Unknown',
      Network: 'Unknown',
    });
  });

  it.each([
    [DappTransactionRequestType.CONFIRM_TRANSACTION, 'Transfer'],
    [DappTransactionRequestType.REVOKE_ASSET, 'Revoke asset'],
    [DappTransactionRequestType.UNKNOWN, 'Unknown'],
    ['SWAP', 'Unknown'],
    ['constructor', 'Unknown'],
  ])('name the kind %p "%s"', (requestType, text) => {
    const record = { requestType: requestType as DappTransactionRequestType };
    expect(new WcTransactionRequestPageView(record)['Transaction type']).toBe(text);
  });

  it('redact what the dapp or the backend sent, as a crash report would', () => {
    const pem = '-----BEGIN PRIVATE KEY-----\nMIIE';
    const event = new WcTransactionRequestBroadcastSucceeded({ dappDetails: { name: pem }, toAddress: pem }, pem);
    expect(event).toMatchObject({
      'App name': '[REDACTED]',
      'To address': '[REDACTED]',
      'Transaction hash': '[REDACTED]',
    });
  });

  it('map every shown failure to "General"', () => {
    expect(Object.keys(txTypesToEventPropValue)).toHaveLength(4);
    expect([mapToAnalyticsError(new Error('boom')), mapToAnalyticsError(undefined)]).toEqual(['General', 'General']);
  });
});

describe('versioned events', () => {
  it.each([
    [true, '2', 'Valid'],
    [false, '1', 'Invalid'],
    [false, 'Unknown', 'Invalid'],
  ] as const)('a scanned code valid=%p of version %p sends "%s"', (valid, version, result) => {
    expect(Object.entries(new WcQRScanned(valid, 'Home', version))).toEqual([
      ['Version', version],
      ['Source', 'Home'],
      ['Result', result],
    ]);
  });

  it('send the version as the text "2" when none is given, and "Unknown" without a network', () => {
    const events = [
      new WcConnectToDappSheetPageView({ name: 'Aave' }, 'Deeplink'),
      new WcDappDetailsPageView({ name: 'Aave' }, 'Account'),
      new WcErrorEvent({ name: 'Aave' }, 'Connection expired'),
      new WcSignatureRequestCtaPressed({ name: 'Aave' }, 'Sign', RiskFactor.Trusted),
      new OpenWCActionExplainerFAQArticle('https://help.example/clear-sign'),
    ];
    expect(events.map((event) => event.Version)).toEqual(['2', '2', '2', '2', '2']);
    expect(Object.entries(events[0] ?? {})).toEqual([
      ['Version', '2'],
      ['App name', 'Aave'],
      ['Source', 'Deeplink'],
      ['Network', 'Unknown'],
    ]);
    expect(events[2]).toEqual({
      Version: '2',
      'App name': 'Aave',
      'Error type': 'Connection expired',
      Network: 'Unknown',
    });
  });
});
