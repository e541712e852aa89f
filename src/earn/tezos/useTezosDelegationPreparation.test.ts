/*
 * Tests the hook that prepares a delegation, with the backend call replaced by a mock whose
 * promises each case controls. The cases cover the request that is sent, the wait for permission,
 * the dropping of outdated results, and a failure followed by a retry.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { reporting } from '../../core/reporting';
import type { DelegateTransactionData } from '../savingsLogic';
import type { TezosDelegationRequest } from '../tezosDelegation';
import { useTezosDelegationPreparation, type TezosDelegationPreparationInput } from './useTezosDelegationPreparation';

const mockPrepare = jest.fn<Promise<DelegateTransactionData>, [TezosDelegationRequest]>();
// The arrow function reads mockPrepare when called, not when the hoisted factory runs, at which
// time the constant may not be set yet.
jest.mock('../tezosDelegation', () => ({
  prepareTezosDelegation: (request: unknown) => mockPrepare(request as never),
}));

const prepared = { fees: 0.0012 } as unknown as DelegateTransactionData;
/**
 * Has all that a preparation needs; cases change single fields to block it or to make it outdated.
 */
const ready: TezosDelegationPreparationInput = {
  canPrepare: true,
  accountId: 'acc-1',
  coinSymbol: 'XTZ',
  baker: { name: 'Baker One', apr: 5 },
  bakerAddress: 'tz1baker',
  inputsKey: '10|true',
};

/**
 * Passes the input as props so that rerender can replace it on the same hook instance.
 */
const preparing = (input: TezosDelegationPreparationInput) =>
  renderHook((props: TezosDelegationPreparationInput) => useTezosDelegationPreparation(props), {
    initialProps: input,
  });

beforeEach(() => {
  mockPrepare.mockReset();
  jest.spyOn(reporting, 'notify').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('prepares the delegation to the shown baker’s address for the account and coin', async () => {
  mockPrepare.mockResolvedValue(prepared);
  const { result } = preparing(ready);
  await waitFor(() => expect(result.current.prepared).toEqual({ data: prepared }));
  // The address is given apart from the baker's record and merged into it as savingsAddress.
  expect(mockPrepare).toHaveBeenCalledWith({
    accountId: 'acc-1',
    assetSymbol: 'XTZ',
    baker: { name: 'Baker One', apr: 5, savingsAddress: 'tz1baker' },
  });
});

it('prepares nothing while it may not, and drops a preparation made for another baker', async () => {
  mockPrepare.mockResolvedValue(prepared);
  const { result, rerender } = preparing({ ...ready, canPrepare: false });
  // Lets pending effects run, so the next check can't pass merely by being too early.
  await act(async () => undefined);
  expect(mockPrepare).not.toHaveBeenCalled();

  rerender(ready);
  await waitFor(() => expect(result.current.prepared).toBeDefined());
  // The second request never settles. If the first result were kept until a new one came, the
  // check below would still see it.
  mockPrepare.mockReturnValue(new Promise(() => undefined));
  rerender({ ...ready, bakerAddress: 'tz1other' });
  expect(result.current.prepared).toBeUndefined();
  expect(mockPrepare).toHaveBeenLastCalledWith(
    expect.objectContaining({ baker: expect.objectContaining({ savingsAddress: 'tz1other' }) }),
  );
});

it('reports a failed preparation and prepares again on retry', async () => {
  // The first call fails and the second succeeds, so the retry must really ask again.
  mockPrepare.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce(prepared);
  const { result } = preparing(ready);
  await waitFor(() => expect(result.current.preparationFailed).toBe(true));
  expect(reporting.notify).toHaveBeenCalledWith(expect.any(Error), 'createDelegateTransactionHash');
  act(() => result.current.retry());
  // The failure is cleared as soon as the retry starts, before its answer arrives.
  expect(result.current.preparationFailed).toBe(false);
  await waitFor(() => expect(result.current.prepared).toEqual({ data: prepared }));
  expect(mockPrepare).toHaveBeenCalledTimes(2);
});
