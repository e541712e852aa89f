// Which key signs a desktop request: the key of the network's curve, EdDSA for Solana and TON.
import { onAccountsDataChanged, onNetworksStaticDataChanged } from '../../accounts';
import { DSACurve, Network } from '../../core/model';
import type { AccountData } from '../../core/model/AccountData';
import { store } from '../../core/store/appStore';
import { MasterKeysLogic, MasterKeysNativeBridge } from '../../identity';
import type { PreparedSendTxData } from '../../send';
import { ExternalActionRequestLogic } from '../ExternalActionRequestLogic';

const ACCOUNT = 'acc-desktop';
/**
 * Just enough of a prepared transaction to reach the signing call, with no hashes to sign.
 */
const OPTION = {
  tx: {},
  fees: '0',
  coinAmount: '1',
  childKey1DerivationAndSignatureHashes: [],
} as unknown as PreparedSendTxData;
/**
 * A single instance, compared by identity, so a flow that failed earlier for another reason would
 * not pass.
 */
const STOP = new Error('signed');

// Supplies both halves of the choice: the account has one key id per curve, and the static data
// gives each network its curve.
beforeEach(() => {
  store.dispatch(
    onAccountsDataChanged([
      { id: ACCOUNT, masterKeysSetIds: { ecdsa: 'key-ecdsa', eddsa: 'key-eddsa' } } as unknown as AccountData,
    ]),
  );
  store.dispatch(
    onNetworksStaticDataChanged({
      [Network.SOLANA]: { dsaCurve: DSACurve.EDDSA },
      [Network.TON]: { dsaCurve: DSACurve.EDDSA },
      [Network.ETHEREUM]: { dsaCurve: DSACurve.ECDSA },
    } as never),
  );
  // Stands in for the stored key data, so the flow gets past loading the key and on to signing.
  jest.spyOn(MasterKeysLogic, 'getSecuredStorageKeyData').mockResolvedValue({ clientShare: 'share' } as never);
  // the signing is where the key shows; nothing is posted after it
  jest.spyOn(MasterKeysNativeBridge, 'getSignatures').mockRejectedValue(STOP);
});
// The spies are made afresh for the next row, so its recorded calls start from none.
afterEach(() => jest.restoreAllMocks());

/**
 * The key id is the first argument of getSignatures.
 */
const signedWith = () => jest.mocked(MasterKeysNativeBridge.getSignatures).mock.calls.map(([keyId]) => keyId);

it.each([
  [Network.SOLANA, 'key-eddsa'],
  [Network.TON, 'key-eddsa'],
  [Network.ETHEREUM, 'key-ecdsa'],
])('a desktop send and swap on %s are signed with %s', async (network, keyId) => {
  await expect(
    ExternalActionRequestLogic.signAndBroadcastTransaction({
      requestId: 'req-1',
      accountId: ACCOUNT,
      sendTxData: OPTION,
      network,
    }),
  ).rejects.toBe(STOP);
  await expect(
    ExternalActionRequestLogic.signAndBroadcastSwapTransaction({
      requestId: 'req-2',
      accountId: ACCOUNT,
      swapTXData: { orderId: 'o-1', provider: { id: 'p' }, sendTxData: OPTION },
      swapMax: false,
      fromCoinSymbol: 'X',
      fromAssetNetwork: network,
    }),
  ).rejects.toBe(STOP);
  // One entry from the send and one from the swap, so both roads reached signing and chose the
  // same key.
  expect(signedWith()).toEqual([keyId, keyId]);
});
