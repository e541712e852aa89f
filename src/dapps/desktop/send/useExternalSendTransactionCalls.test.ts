/*
 * Checks the prepare and sign calls of a desktop send with the account guard mocked and the
 * request logic replaced by spies, so no backend or key is involved. The hook is rendered anew for
 * each call, and the mocks it meets are set up again before each test. The cases cover the plain
 * path, a desktop cancel arriving on either call, and refusals that must stop before signing.
 */
import { renderHook } from '@testing-library/react-native';
import { APIError } from '../../../core/errors/APIError';
import { ExternalTransactionErrorCode, Network, TransactionSpeed } from '../../../core/model';
import type { SendTxData } from '../../../send';
import { ExternalActionRequestLogic } from '../../ExternalActionRequestLogic';
import { requireAccountCanActOnExternalRequest } from '../externalActionAccountGuard';
import { useExternalSendTransactionCalls } from './useExternalSendTransactionCalls';

// jest.mock is hoisted above the imports, so the hook gets this mock too. It returns undefined,
// which lets an account through until a test makes it throw.
jest.mock('../externalActionAccountGuard', () => ({ requireAccountCanActOnExternalRequest: jest.fn() }));

const guard = requireAccountCanActOnExternalRequest as jest.Mock;
const OPTION: SendTxData = {
  tx: { from: '0xfrom', to: '0xto' },
  fees: '0.001',
  coinAmount: '1',
  childKey1DerivationAndSignatureHashes: [],
};
/**
 * The hook looks for an APIError with this code. A plain Error with the same message would not
 * count as a cancel.
 */
const CANCELLED = new APIError(400, ExternalTransactionErrorCode.CANCELLED_BY_USER, 'cancelled on desktop');

let create: jest.SpyInstance;
let sign: jest.SpyInstance;
let cancelled: jest.Mock;
beforeEach(() => {
  // Clears the call count and any leftover behaviour, since the first test counts the guard's
  // calls exactly.
  guard.mockReset();
  cancelled = jest.fn();
  create = jest
    .spyOn(ExternalActionRequestLogic, 'createTransactionParty1')
    .mockResolvedValue({ resDataLegacy: [OPTION] });
  sign = jest.spyOn(ExternalActionRequestLogic, 'signAndBroadcastTransaction').mockResolvedValue('0xhash');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing undefined would pick the default, Network.ETHEREUM. The case without a network therefore
 * renders the hook itself.
 */
const calls = (network: Network | undefined = Network.ETHEREUM) =>
  renderHook(() => useExternalSendTransactionCalls('req-1', 'acc-1', network, cancelled)).result.current;
const complete = (party1Data: SendTxData) =>
  calls().completeTransactionApiCall({ party1Data, transactionSpeed: TransactionSpeed.REGULAR });

describe('useExternalSendTransactionCalls', () => {
  it('prepares and signs for the request once the account may act', async () => {
    await expect(calls().createTXApiCall({ requestId: 'req-1', accountId: 'acc-1' })).resolves.toEqual({
      resDataLegacy: [OPTION],
    });
    await expect(complete(OPTION)).resolves.toBe('0xhash');
    expect(sign).toHaveBeenCalledWith({
      requestId: 'req-1',
      accountId: 'acc-1',
      sendTxData: OPTION,
      network: Network.ETHEREUM,
    });
    // Once for preparing and once for signing: the right to act may end between the two, so each
    // call asks again.
    expect(guard).toHaveBeenCalledTimes(2);
  });

  // The rows hold functions because create and sign are still unassigned when this table is built;
  // beforeEach fills them later.
  it.each([
    [
      'preparing',
      () => create.mockRejectedValue(CANCELLED),
      () => calls().createTXApiCall({ requestId: 'req-1', accountId: 'acc-1' }),
    ],
    ['signing', () => sign.mockRejectedValue(CANCELLED), () => complete(OPTION)],
  ])('marks the request cancelled on the desktop when %s answers so', async (_, arrange, run) => {
    arrange();
    // toBe compares identity, so the hook must rethrow the same error object after marking the
    // cancel, not a wrapped one.
    await expect(run()).rejects.toBe(CANCELLED);
    expect(cancelled).toHaveBeenCalledTimes(1);
  });

  it('signs nothing for an account that may not act, an error option or an asset without network', async () => {
    // Applies to one call only, so the two refusals further down come from the option and network
    // checks, not from the guard.
    guard.mockImplementationOnce(() => {
      throw new Error('refused');
    });
    await expect(complete(OPTION)).rejects.toThrow('refused');
    await expect(complete({ error: { code: 7, message: 'InsufficientFees' } })).rejects.toThrow('cannot be sent');
    const noNetwork = renderHook(() => useExternalSendTransactionCalls('req-1', 'acc-1', undefined, cancelled));
    await expect(
      noNetwork.result.current.completeTransactionApiCall({
        party1Data: OPTION,
        transactionSpeed: TransactionSpeed.REGULAR,
      }),
    ).rejects.toThrow('no network');
    expect(sign).not.toHaveBeenCalled();
    expect(cancelled).not.toHaveBeenCalled();
  });
});
