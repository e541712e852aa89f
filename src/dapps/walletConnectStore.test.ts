/*
 * Exercises how the store lines up dapp requests for two modals, each with one visible slot per
 * kind. Requests are offered, the slots are cleared the way a closing modal would, and the getters
 * show what surfaced. The store is a module singleton, so it has to be reset before each test.
 */
import { reaction } from 'mobx';
import type { WCSessionRequest } from './session/wcRecords';
import { RequestStatus, walletConnectStore } from './walletConnectStore';

/**
 * The cast is enough because the store reads only the id and topic of a request.
 */
const request = (id: number, topic = 't1') => ({ id, topic }) as unknown as WCSessionRequest;
const shown = () => ({
  sign: walletConnectStore.getPendingSignRequest()?.request.id,
  transaction: walletConnectStore.getPendingTransactionRequest()?.request.id,
});

beforeEach(() => walletConnectStore.reset());

describe('the requests waiting for the modals', () => {
  it('shows one request of each kind at a time, the others in order of arrival as its modal clears', () => {
    // 1 and 2 take the two free slots, and 3, 4 and 5 wait. The second 3 matches an entry already
    // waiting, and the second 1 matches the request on screen, so neither adds to the line.
    for (const [kind, id] of [
      ['offChain', 1],
      ['onChain', 2],
      ['offChain', 3],
      ['onChain', 4],
      ['offChain', 5],
      // the same requests delivered again wait only once
      ['offChain', 3],
      ['offChain', 1],
    ] as const) {
      walletConnectStore.offerSessionRequest(kind, request(id));
    }
    expect(shown()).toEqual({ sign: 1, transaction: 2 });
    // Clearing a slot pulls the oldest waiting request of that kind only: 3 moves up here, while 4
    // stays behind the transaction on screen.
    walletConnectStore.setPendingSignRequest(undefined);
    expect(shown()).toEqual({ sign: 3, transaction: 2 });
    walletConnectStore.setPendingTransactionRequest(undefined);
    expect(shown()).toEqual({ sign: 3, transaction: 4 });
    walletConnectStore.setPendingSignRequest(undefined);
    walletConnectStore.setPendingTransactionRequest(undefined);
    expect(shown()).toEqual({ sign: 5, transaction: undefined });
    walletConnectStore.setPendingSignRequest(undefined);
    expect(shown()).toEqual({ sign: undefined, transaction: undefined });
  });

  it('hands the modal its next request in one change, with no empty field between', () => {
    for (const id of [1, 3]) walletConnectStore.offerSessionRequest('offChain', request(id));
    const seen: (number | undefined)[] = [];
    // A reaction does not report its starting value, so request 1 is absent from the list. Were
    // the clearing and the refill separate changes, the list would be undefined, 3, undefined.
    const dispose = reaction(
      () => walletConnectStore.getPendingSignRequest()?.request.id,
      (id) => seen.push(id),
    );
    walletConnectStore.setPendingSignRequest(undefined);
    walletConnectStore.setPendingSignRequest(undefined);
    dispose();
    expect(seen).toEqual([3, undefined]);
  });

  it('returns the request on screen to ACTIVE when it comes again', () => {
    walletConnectStore.offerSessionRequest('offChain', request(1));
    // The status is set by topic, while the offer below matches on id and topic together and
    // replaces the entry with a fresh ACTIVE one.
    walletConnectStore.putPendingRequestStatus('t1', RequestStatus.EXPIRED);
    walletConnectStore.offerSessionRequest('offChain', request(1));
    expect(walletConnectStore.getPendingSignRequest()?.status).toBe(RequestStatus.ACTIVE);
  });

  it('drops a waiting request past its expiry, and keeps the one on screen', () => {
    for (const id of [1, 2, 3]) walletConnectStore.offerSessionRequest('offChain', request(id));
    walletConnectStore.dropWaitingRequest(2);
    // Request 1 is on screen and no longer in the waiting list, so filtering that list leaves it
    // alone.
    walletConnectStore.dropWaitingRequest(1);
    expect(shown().sign).toBe(1);
    walletConnectStore.setPendingSignRequest(undefined);
    expect(shown().sign).toBe(3);
  });

  it('drops the waiting requests of an ended session, and all of them at reset', () => {
    walletConnectStore.offerSessionRequest('offChain', request(1));
    walletConnectStore.offerSessionRequest('offChain', request(2, 't2'));
    walletConnectStore.offerSessionRequest('offChain', request(3));
    // Only request 2 belongs to t2, so clearing the slot afterwards skips from 1 to 3.
    walletConnectStore.dropWaitingRequests('t2');
    walletConnectStore.setPendingSignRequest(undefined);
    expect(shown().sign).toBe(3);

    walletConnectStore.offerSessionRequest('offChain', request(4));
    walletConnectStore.reset();
    // Clearing a slot is what brings up a waiting request, so this would reveal 4 if the reset had
    // left it in line.
    walletConnectStore.setPendingSignRequest(undefined);
    expect(shown()).toEqual({ sign: undefined, transaction: undefined });
  });
});
