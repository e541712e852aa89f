/*
 * Drives the hook through one life with fake timers and a mocked fetch that answers in order: a
 * decoding, a failure, then decodings from there on. The number of calls shows when the hook
 * fetches, and the ref shows which hashes it holds after each answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { DappOnChainRequestSecurityInfo } from './dappRequestTypes';
import { SECURITY_INFO_REFRESH_MS, useOnChainRequestSecurityInfo } from './useOnChainRequestSecurityInfo';
import * as api from './wcRequestApi';

jest.useFakeTimers();

const request = { topic: 't', id: 7, request: { method: 'eth_sendTransaction', params: [] }, chainId: 'eip155:1' };
const decoding = (hash: string) => ({ childKey1Derivation: [{ hash }] }) as unknown as DappOnChainRequestSecurityInfo;
/**
 * The async act lets settled promises reach the hook's state, so advance(0) is enough to deliver a
 * fetch that started at once.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('useOnChainRequestSecurityInfo', () => {
  it('keeps the hashes of the last decoding outside rendering, refreshes while shown, stops and restarts', async () => {
    const fetches = jest
      .spyOn(api, 'getDappOnChainRequestSecurityInfo')
      .mockResolvedValueOnce(decoding('h1'))
      .mockRejectedValueOnce(new Error('decoding failed'))
      .mockResolvedValue(decoding('h3'));
    const { result } = renderHook(() =>
      useOnChainRequestSecurityInfo(request, undefined, 'acc-1', () => 'Oops, something went wrong.'),
    );
    await advance(0);
    expect(result.current.childKey1DerivationRef.current).toEqual([{ hash: 'h1' }]);

    await advance(SECURITY_INFO_REFRESH_MS);
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(result.current.childKey1DerivationRef.current).toBeUndefined();
    expect(result.current).toMatchObject({
      transactionDetails: undefined,
      refreshTransactionDetailsError: 'Oops, something went wrong.',
    });

    act(() => result.current.stop());
    // Three whole periods pass without a third call, so the timer is off and not merely late.
    await advance(3 * SECURITY_INFO_REFRESH_MS);
    expect(fetches).toHaveBeenCalledTimes(2);
    act(() => result.current.restart());
    await advance(0);
    expect(fetches).toHaveBeenCalledTimes(3);
    expect(result.current.childKey1DerivationRef.current).toEqual([{ hash: 'h3' }]);
    // A fourth call one period later shows that restart also set the timer going again, beyond its
    // own immediate fetch.
    await advance(SECURITY_INFO_REFRESH_MS);
    expect(fetches).toHaveBeenCalledTimes(4);
  });
});
