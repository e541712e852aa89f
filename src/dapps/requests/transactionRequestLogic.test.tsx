// The transaction request logic with its backend and signer stood in: the decoding refresh after a failure, the
// refusal sent to the dapp on cancel, and the Solana sign-only answers.
import { act, waitFor } from '@testing-library/react-native';
import { hexToBytes } from '@noble/hashes/utils.js';
import { base58 } from '@scure/base';
import { onAccountsDataChanged, onNetworksStaticDataChanged } from '../../accounts';
import { renderHookWithAppStore } from '../../app/testing/renderWithAppStore';
import { DSACurve, Network, WC2Routes } from '../../core/model';
import type { AccountData } from '../../core/model/AccountData';
import { store } from '../../core/store/appStore';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { i18nInstance } from '../../localization/i18nInstance';
import { initI18n } from '../../localization/initI18n';
import { getDefaultLanguage } from '../../localization/languages';
import { sign } from '../session/sign';
import { accountHeaders, Wc2ApiManager } from '../session/wc2Api';
import { WCError, WCErrorCode } from '../session/WCError';
import type { WCActiveSession, WCSessionRequest } from '../session/wcRecords';
import { WalletConnectLogic } from '../WalletConnectLogic';
import { walletConnectStore } from '../walletConnectStore';
import type { DappOnChainRequestSecurityInfo } from './dappRequestTypes';
import { useWcTransactionRequest, type WcTransactionRequestProps } from './useWcTransactionRequest';
import { signOnChainRequest } from './useWcTransactionSigner';
import { getDappOnChainRequestSecurityInfo, getTransactionSimulation } from './wcRequestApi';
import { BroadcastNotConfirmedError } from '../../core/api';
import { resetSessionStates } from '../../core/signOut/sessionState';
import { asyncStorage } from '../../platform/asyncStorage';
import { BackupFileStatus, cacheLoaded } from '../../backup';
import { getPrimaryCloudService } from '../../core/model/backup/getPrimaryCloudService';
import { isSignInChanged } from '../../core/signOut/signInCheck';

// Jest lifts this call above the imports, so the code under test also receives the replaced
// signer. The rest of the module stays real.
jest.mock('../session/sign', () => ({ ...jest.requireActual('../session/sign'), sign: jest.fn() }));
// Only the two backend calls are replaced, and the module's other exports keep their real
// behaviour.
jest.mock('./wcRequestApi', () => ({
  ...jest.requireActual('./wcRequestApi'),
  getDappOnChainRequestSecurityInfo: jest.fn(),
  getTransactionSimulation: jest.fn(),
}));

const signMock = jest.mocked(sign);
const decode = jest.mocked(getDappOnChainRequestSecurityInfo);
const simulate = jest.mocked(getTransactionSimulation);

const ACCOUNT = 'acc-1';
const SOLANA_CHAIN = 'solana:EtWTRABZaYq6iMfeYKouRu166VU2xqa1';
/**
 * Each half is 64 hex digits, which makes 32 bytes. The second signature below has other digits,
 * so a test can tell which of the two was used.
 */
const SIGNATURE = { r: '11'.repeat(32), s: '22'.repeat(32) };
const SECOND = { r: '33'.repeat(32), s: '44'.repeat(32) };
const DAPP = { name: 'Dev Dapp', description: '', url: 'https://dapp.example', icons: [], icon: '' };

/**
 * The default id matches the requestId in the details below. Some suites pass another id to follow
 * their own request.
 */
const requestOf = (method: string, chainId: string, id = 7): WCSessionRequest =>
  ({ id, topic: 'topic-1', chainId, request: { method, params: [{}] } }) as unknown as WCSessionRequest;

/**
 * The network is Solana unless a test overrides it, and rawTx is the part that the sign-only tests
 * vary.
 */
const detailsOf = (rawTx: Record<string, unknown>): DappOnChainRequestSecurityInfo =>
  ({
    requestId: 7,
    childKey1Derivation: [{ derivationPathVectorStringified: '[0]', hash: 'aa' }],
    network: Network.SOLANA,
    transaction: { toAddress: 'to', rawTx },
  }) as unknown as DappOnChainRequestSecurityInfo;

/** The account with these keys, Solana signing with the EdDSA curve. */
function withKeys(masterKeysSetIds: Partial<Record<DSACurve, string>>) {
  // Leaving a curve out gives an account without that key. The network data below ties each
  // network to its curve, which is how a request is matched to a key.
  store.dispatch(onAccountsDataChanged([{ id: ACCOUNT, masterKeysSetIds } as unknown as AccountData]));
  store.dispatch(
    onNetworksStaticDataChanged({
      [Network.SOLANA]: { dsaCurve: DSACurve.EDDSA },
      [Network.ETHEREUM]: { dsaCurve: DSACurve.ECDSA },
    } as never),
  );
}

// The i18n instance is shared by the module, so it is set up only when nothing has done so before.
beforeAll(() => {
  if (!i18nInstance.isInitialized) initI18n(i18nInstance, getDefaultLanguage());
});
// Every test starts with both keys and a signer that returns two signatures. A test that removes a
// key or changes the signer's answer does so after this.
beforeEach(() => {
  jest.clearAllMocks();
  walletConnectStore.reset();
  withKeys({ ecdsa: 'key-ecdsa', eddsa: 'key-eddsa' });
  signMock.mockResolvedValue([SIGNATURE, SECOND]);
});
// Puts the spied methods back and returns to real timers, so a fake clock from one test cannot
// stall the waiting in the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the Solana sign-only requests', () => {
  it('solana_signTransaction answers the base58 of r‖s of the first signature, signed with the Solana key', async () => {
    const post = jest.spyOn(Wc2ApiManager, 'request');
    const answer = jest.spyOn(WalletConnectLogic, 'approvedSolanaTransactionsSignRequest').mockResolvedValue();
    const details = detailsOf({ transaction: 'raw-1' });
    await signOnChainRequest({
      request: requestOf('solana_signTransaction', SOLANA_CHAIN),
      details,
      accountId: ACCOUNT,
      dappInfo: DAPP,
    });
    expect(signMock).toHaveBeenCalledWith('key-eddsa', details.childKey1Derivation);
    expect(post).not.toHaveBeenCalled();
    // The 32 bytes of r and the 32 bytes of s are joined to 64 bytes before encoding. The signer
    // returned two signatures, so the expected text also shows that the second one is left out.
    const expected = base58.encode(hexToBytes(SIGNATURE.r + SIGNATURE.s));
    expect(answer).toHaveBeenCalledWith(7, 'topic-1', { signature: expected });
  });

  // A single transaction has to reach the backend as a list of one, in the same field as a real
  // list.
  it.each([
    ['one transaction', { transaction: 'raw-1' }, ['raw-1']],
    ['a list', { transactions: ['raw-1', 'raw-2'] }, ['raw-1', 'raw-2']],
  ])(
    'solana_signAllTransactions with %s: the backend attaches the signatures; the dapp gets its texts',
    async (_, rawTx, sent) => {
      // The second item is a number on purpose: the dapp must get texts, so 2 is expected to
      // arrive as '2'.
      const post = jest.spyOn(Wc2ApiManager, 'request').mockResolvedValue(['signed-1', 2]);
      const answer = jest.spyOn(WalletConnectLogic, 'approvedSolanaTransactionsSignRequest').mockResolvedValue();
      await signOnChainRequest({
        request: requestOf('solana_signAllTransactions', SOLANA_CHAIN),
        details: detailsOf(rawTx),
        accountId: ACCOUNT,
        dappInfo: DAPP,
      });
      // Both signatures are expected in either case, even with one transaction, because the
      // signer's list is passed on whole.
      expect(post).toHaveBeenCalledWith(
        'post',
        WC2Routes.ATTACH_SIGNATURES_TO_TXS,
        { requestId: 7, signatures: [SIGNATURE, SECOND], transactions: sent },
        { ...accountHeaders(ACCOUNT), signIn: expect.anything() },
      );
      expect(answer).toHaveBeenCalledWith(7, 'topic-1', { transactions: ['signed-1', '2'] });
    },
  );

  it('attaches the signatures under the sign-in taken before the joint signing only', async () => {
    const post = jest.spyOn(Wc2ApiManager, 'request').mockResolvedValue(['signed-1']);
    jest.spyOn(WalletConnectLogic, 'approvedSolanaTransactionsSignRequest').mockResolvedValue();
    // a sign-out and a new sign-in as the signing ends
    signMock.mockImplementationOnce(async () => {
      resetSessionStates();
      return [SIGNATURE];
    });
    await signOnChainRequest({
      request: requestOf('solana_signAllTransactions', SOLANA_CHAIN),
      details: detailsOf({ transaction: 'raw-1' }),
      accountId: ACCOUNT,
      dappInfo: DAPP,
    });
    // The options are the fourth argument of the call. The spy does not check the sign-in itself,
    // so the test does: a sign-in taken after the signing would still be current and would not
    // throw.
    const { signIn } = post.mock.calls[0]![3]!;
    expect(() => signIn?.ensureCurrent()).toThrow('sign-in changed');
  });

  it('without a Solana key signs nothing and fails; a request is answered once', async () => {
    const answer = jest.spyOn(WalletConnectLogic, 'approvedSolanaTransactionsSignRequest').mockResolvedValue();
    const args = {
      request: requestOf('solana_signTransaction', SOLANA_CHAIN),
      details: detailsOf({ transaction: 'raw-1' }),
      accountId: ACCOUNT,
      dappInfo: DAPP,
    };
    // Only the ECDSA key is left, which must not be used in place of the missing Solana one.
    withKeys({ ecdsa: 'key-ecdsa' });
    await expect(signOnChainRequest(args)).rejects.toBeInstanceOf(WCError);
    expect(signMock).not.toHaveBeenCalled();
    // With the key back, the same request goes through, so the failed attempt did not use it up.
    // The attempt after that is refused, which leaves one answer in total.
    withKeys({ ecdsa: 'key-ecdsa', eddsa: 'key-eddsa' });
    await signOnChainRequest(args);
    await expect(signOnChainRequest(args)).rejects.toBeInstanceOf(WCError);
    expect(answer).toHaveBeenCalledTimes(1);
  });
});

describe('the sign-and-send requests', () => {
  // Runs after the outer setup and clears the session state, so nothing from an earlier sign-in
  // reaches these cases.
  beforeEach(() => resetSessionStates());

  it.each([
    [
      'a Solana one is signed with the EdDSA key and answered with the backend’s signature',
      'solana_signAndSendTransaction',
      SOLANA_CHAIN,
      'key-eddsa',
      { solana: [[11, 'topic-1', { signature: 'sig-58' }]], evm: [] },
    ],
    [
      'an EVM one is signed with the ECDSA key and answered with the hash',
      'eth_sendTransaction',
      'eip155:1',
      'key-ecdsa',
      { solana: [], evm: [[11, 'topic-1', '0xhash']] },
    ],
  ])('%s', async (_, method, chainId, key, answers) => {
    activeSession();
    // the backend's answer holds both: the request's kind picks the one the dapp gets
    const post = jest
      .spyOn(Wc2ApiManager, 'request')
      .mockResolvedValue({ transactionHash: '0xhash', signature: 'sig-58' });
    const solana = jest.spyOn(WalletConnectLogic, 'approvedSolanaTransactionsSignRequest').mockResolvedValue();
    const evm = jest.spyOn(WalletConnectLogic, 'approvedDappRequest').mockResolvedValue();
    // The details name Solana in both rows. The ECDSA key expected for the EVM row must therefore
    // follow from the request and not from details.network.
    const details = detailsOf({});
    await signOnChainRequest({ request: requestOf(method, chainId, 11), details, accountId: ACCOUNT, dappInfo: DAPP });
    expect(signMock).toHaveBeenCalledWith(key, details.childKey1Derivation);
    expect(post).toHaveBeenCalledWith(
      'post',
      WC2Routes.SIGN_AND_BROADCAST_TRANSACTION,
      expect.objectContaining({ chainId, signatures: [SIGNATURE, SECOND] }),
      expect.anything(),
    );
    // Compares the calls of both answer methods at once, so an answer sent through the wrong one
    // fails the test as well. The wait allows for an answer that goes out after the signing call
    // has returned.
    await waitFor(() => expect({ solana: solana.mock.calls, evm: evm.mock.calls }).toEqual(answers));
  });
});

/**
 * Builds new mock callbacks on each call, so the call counts belong to one test.
 */
function propsOf(request: WCSessionRequest): WcTransactionRequestProps {
  return {
    transactionRequest: request,
    accountId: ACCOUNT,
    onShow: jest.fn(),
    onRequestWillBroadcast: jest.fn(),
    onBroadcastSucceeded: jest.fn(),
    onRequestWillReject: jest.fn(),
    onForceCloseModal: jest.fn(),
    onErrorPresentedToUser: jest.fn(),
    onConnectionExpired: jest.fn(),
  };
}

/**
 * The spy is undone after each test, so every test that needs a session has to call this itself.
 */
function activeSession() {
  jest
    .spyOn(walletConnectStore, 'getActiveSessionByTopic')
    .mockReturnValue({ topic: 'topic-1', dappInfo: DAPP, chainIds: [], accounts: [] } as unknown as WCActiveSession);
}

describe('the request modal’s logic', () => {
  it('tries a failed decoding again on the refresh, telling it once a run; confirm is enabled once one succeeds', async () => {
    // Switched on before the hook is rendered, so that the hook's refresh timer runs on the fake
    // clock.
    jest.useFakeTimers();
    activeSession();
    const toast = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
    simulate.mockResolvedValue({});
    const decoded = { ...detailsOf({}), network: Network.ETHEREUM };
    // the failures take a moment, as a backend does: the error is gone while the next decoding runs
    const later = (error: Error) => () => new Promise<never>((_, reject) => setTimeout(() => reject(error), 1000));
    // The queued answers are used in order: two failures, a success, another failure, and then the
    // lasting success. Each failure takes 1000 ms to arrive.
    decode.mockImplementationOnce(later(new Error('down'))).mockImplementationOnce(later(new Error('still down')));
    decode.mockResolvedValueOnce(decoded).mockImplementationOnce(later(new Error('down again')));
    decode.mockResolvedValue(decoded);
    const props = propsOf(requestOf('eth_sendTransaction', 'eip155:11155111'));
    const { result } = renderHookWithAppStore(() => useWcTransactionRequest(props));
    // each step on a render of its own: the refresh starts, then its answer arrives
    const advance = async (ms: number) => {
      // Moving the clock inside act lets React apply the updates that the timers and promises
      // cause before the next check.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    };
    // At 1000 ms the first decoding has failed. The error is reported with the dapp from the
    // session but without details, since none have been decoded yet.
    await advance(1000);
    expect(result.current.confirmEnabled).toBe(false);
    expect(props.onErrorPresentedToUser).toHaveBeenCalledWith(WCErrorCode.UNKNOWN, DAPP, undefined);
    // 1000 + 29000 brings the clock to 30000 ms, where the refresh starts the second decoding. Its
    // failure arrives at 31000 ms.
    await advance(29000);
    expect(decode).toHaveBeenCalledTimes(2);
    await advance(1000);
    expect(result.current.confirmEnabled).toBe(false);
    // 31000 + 29000 makes 60000 ms: the third decoding succeeds at once and confirm is enabled.
    await advance(29000);
    expect(decode).toHaveBeenCalledTimes(3);
    expect(result.current.confirmEnabled).toBe(true);
    expect(result.current.transactionRequestData?.requestId).toBe(7);
    // two failures in a row: one toast and one error event
    expect(toast).toHaveBeenCalledTimes(1);
    expect(props.onErrorPresentedToUser).toHaveBeenCalledTimes(1);
    // a failure after a success is a new run, told again
    await advance(30000);
    // At 90000 ms the fourth decoding has started, and it fails 1000 ms later. Both counts then go
    // from 1 to 2, because the success in between ended the first run of failures.
    expect(decode).toHaveBeenCalledTimes(4);
    await advance(1000);
    expect(toast).toHaveBeenCalledTimes(2);
    expect(props.onErrorPresentedToUser).toHaveBeenCalledTimes(2);
  });

  it('ends quietly when the sign-in ends during the joint signing: nothing posted, no error shown or reported', async () => {
    activeSession();
    // The reset comes before the backup state is loaded and the hook is rendered, so both belong
    // to the sign-in that the signing later ends.
    resetSessionStates();
    store.dispatch(
      cacheLoaded({
        status: new Map([
          [
            getPrimaryCloudService(),
            { fileStatus: BackupFileStatus.VERIFIED, lastVerified: undefined, account: undefined },
          ],
        ]),
      }),
    );
    const toast = jest.spyOn(ToastPresenter, 'showToast').mockImplementation(() => undefined);
    simulate.mockResolvedValue({});
    decode.mockResolvedValue({ ...detailsOf({}), network: Network.ETHEREUM });
    // The signatures still arrive, but the sign-in they were made under has ended by then.
    signMock.mockImplementationOnce(async () => {
      resetSessionStates();
      return [SIGNATURE];
    });
    // the request layer refuses to post under a sign-in that has ended
    const post = jest.spyOn(Wc2ApiManager, 'request').mockImplementation(async (_method, _route, _body, options) => {
      // Throws for an ended sign-in before an answer is returned, so the attempted post comes back
      // as a rejection.
      options?.signIn?.ensureCurrent();
      return { transactionHash: '0xhash' };
    });
    const broadcast = jest.spyOn(WalletConnectLogic, 'answerBroadcastRequest');
    const props = propsOf(requestOf('eth_sendTransaction', 'eip155:11155111'));
    const { result } = renderHookWithAppStore(() => useWcTransactionRequest(props));
    // Confirm is pressed only once it is enabled and the details are there.
    await waitFor(() => expect(result.current.confirmEnabled && result.current.transactionRequestData).toBeTruthy());
    act(() => result.current.onConfirmPressed());
    await waitFor(() => expect(post).toHaveBeenCalled());
    // Takes the promise that the first post returned and turns its rejection into a value, so the
    // kind of error can be checked. A resolved answer would give false here.
    expect(
      isSignInChanged(await (post.mock.results[0]!.value as Promise<unknown>).catch((error: unknown) => error)),
    ).toBe(true);
    // Waits for the confirm run to finish. Without it the checks below could pass merely because
    // nothing had happened yet.
    await waitFor(() => expect(result.current.isConfirmLoading).toBe(false));
    expect(broadcast).not.toHaveBeenCalled();
    expect(props.onBroadcastSucceeded).not.toHaveBeenCalled();
    expect(props.onErrorPresentedToUser).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(result.current.error).toBe(false);
  });

  it.each([
    ['an EVM request with its simulation', 'eth_sendTransaction', 'eip155:11155111', 'onRequestWillReject'],
    ['a Solana request, never simulated', 'solana_signTransaction', SOLANA_CHAIN, 'onForceCloseModal'],
  ] as const)(
    'cancel of %s closes through %s and refuses the request to the dapp',
    async (_, method, chain, closer) => {
      // The simulation has an answer ready in both rows, so its absence in the Solana row comes
      // from the logic and not from the mock.
      activeSession();
      simulate.mockResolvedValue({ assetsChanges: { sent: [], received: [] } });
      decode.mockResolvedValue(detailsOf({}));
      // The refusal fails on its way to the dapp, which shows that closing the modal does not
      // depend on its delivery.
      const reject = jest.spyOn(WalletConnectLogic, 'rejectDappRequest').mockRejectedValue(new Error('relay down'));
      const props = propsOf(requestOf(method, chain));
      const { result } = renderHookWithAppStore(() => useWcTransactionRequest(props));
      await waitFor(() => expect(result.current.transactionRequestData).toBeDefined());
      // only the EVM request is simulated
      await waitFor(() =>
        expect(result.current.transActionSimulationData !== undefined).toBe(closer === 'onRequestWillReject'),
      );
      act(() => result.current.onCancelPressed());
      // Names the closer that must stay silent, so the test fails if both callbacks run.
      const other = closer === 'onRequestWillReject' ? 'onForceCloseModal' : 'onRequestWillReject';
      expect(props[closer]).toHaveBeenCalledTimes(1);
      expect(props[other]).not.toHaveBeenCalled();
      expect(reject).toHaveBeenCalledWith(7, 'topic-1');
    },
  );
});

describe('the memory of a broadcast dapp request', () => {
  // The id is 9 while the details carry requestId 7, so the stored record and the answer can be
  // seen to use the request's own id.
  const EVM = requestOf('eth_sendTransaction', 'eip155:11155111', 9);
  const args = { request: EVM, details: detailsOf({}), accountId: ACCOUNT, dappInfo: DAPP };
  // A missing entry reads as an empty list, so a record never written and a record removed look
  // the same to these tests.
  const stored = async () => JSON.parse((await asyncStorage.getItem('wc2-broadcast-requests')) ?? '[]') as unknown;
  beforeEach(() => resetSessionStates());

  it('answers the dapp again with back-off when the relay drops the answer, then lets the record go', async () => {
    jest.useFakeTimers();
    activeSession();
    jest.spyOn(Wc2ApiManager, 'request').mockResolvedValue({ transactionHash: '0xhash' });
    const answer = jest
      .spyOn(WalletConnectLogic, 'approvedDappRequest')
      .mockRejectedValueOnce(new Error('relay down'))
      .mockResolvedValue();
    // Resolves although the first answer to the dapp fails: the broadcast itself went through, and
    // only its delivery is still open.
    await signOnChainRequest(args);
    // The record keeps the answer along with the topic and the id, which is what a repeated
    // delivery needs.
    expect(await stored()).toEqual([{ topic: 'topic-1', id: 9, answer: { solana: false, result: '0xhash' } }]);
    // One second is enough for the second attempt, which succeeds and removes the record.
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(answer.mock.calls).toEqual([
      [9, 'topic-1', '0xhash'],
      [9, 'topic-1', '0xhash'],
    ]);
    expect(await stored()).toEqual([]);
    // The stored list is empty by now, yet the request is still refused, so the refusal does not
    // rest on that list alone.
    await expect(signOnChainRequest(args)).rejects.toBeInstanceOf(WCError);
  });

  // With an unknown outcome the transaction may already be on its way, so the record stays,
  // without an answer. A readable refusal means it was not accepted, and the record is removed.
  it.each([
    [
      'a broadcast whose outcome is unknown keeps the request',
      new BroadcastNotConfirmedError('x'),
      [{ topic: 'topic-1', id: 9 }],
    ],
    ['a readable refusal lets it go', new WCError(WCErrorCode.UNKNOWN, 'refused'), []],
  ])('%s', async (_, failure, kept) => {
    jest.spyOn(Wc2ApiManager, 'request').mockRejectedValue(failure);
    await expect(signOnChainRequest(args)).rejects.toBeDefined();
    expect(await stored()).toEqual(kept);
  });

  it('sends nothing when the request cannot be remembered', async () => {
    const post = jest.spyOn(Wc2ApiManager, 'request');
    // Only the first write fails. The record has to be stored before the post, because a broadcast
    // without one could be repeated later with nothing to stop it.
    jest.spyOn(asyncStorage, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));
    await expect(signOnChainRequest(args)).rejects.toBeDefined();
    expect(post).not.toHaveBeenCalled();
  });
});
