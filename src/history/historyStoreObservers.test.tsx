/*
 * Checks that a view connected to the history store renders again when a list is set or the store
 * is reset. The lists are kept beside the observed state, so what reaches the view depends on the
 * revision that changes with them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useConnect } from '../core/globalStores/remx';
import type { OnChainTransactionHistoryRecord } from './historyRecords';
import { historyStore } from './historyStore';

const record = (txId: string): OnChainTransactionHistoryRecord => ({ txId, timestamp: 1, network: 'ETHEREUM' });

afterEach(() => historyStore.reset());

it('shows a connected view each new list, the very records it was given, and the empty list after a reset', () => {
  const hook = renderHook(() => ({
    onChain: useConnect(() => historyStore.getOnChainTransactionsHistory()),
    wc: useConnect(() => historyStore.getWcTransactionsHistory()),
  }));
  expect(hook.result.current.onChain).toEqual([]);

  const first = [record('a'), record('b')];
  act(() => historyStore.setOnChainTransactionHistory(first));
  // `toBe` asks for the same array, not an equal one: the store must hand the list on without
  // copying or wrapping it.
  expect(hook.result.current.onChain).toBe(first);

  const second = [record('c')];
  act(() => historyStore.setOnChainTransactionHistory(second));
  expect(hook.result.current.onChain).toBe(second);
  expect(hook.result.current.wc).toEqual([]);

  act(() => historyStore.reset());
  expect(hook.result.current.onChain).toEqual([]);

  // the same list again after a reset is a change too
  act(() => historyStore.setOnChainTransactionHistory(second));
  expect(hook.result.current.onChain).toBe(second);
});
