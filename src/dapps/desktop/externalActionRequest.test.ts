/*
 * Exercises send and swap requests started on the desktop, from raw validation to a booked
 * transaction. The first group calls the validators and the URL builder directly with small
 * literals. The second drives ExternalActionRequestLogic against the development backend: a test
 * seeds a request for the signed-in seed user, has a transaction prepared, signs it and reads the
 * outcome back from devBackendModel. A listener on the backend server records the
 * external-tx-request calls in a shared list, so tests can also assert what was sent and what
 * never left the client.
 */
import {
  cancelDevExternalActionRequestOnDesktop,
  DEV_EXTERNAL_REQUEST_LIFETIME_MS,
  devExternalActionRequestOf,
  seedDevExternalActionRequest,
} from '../../../dev/backend/handlers/externalActionRequests';
import { devSentTransactionsOf } from '../../../dev/backend/handlers/sendRoad';
import { SEED_USER } from '../../../dev/backend/model';
import { devBackendModel, devBackendServer } from '../../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../../dev/backend/seedDeviceSession';
import { onAppReset } from '../../core/globalStores/index';
import { store } from '../../app/testing/store';
import { ExternalActionId, MFAStatus, Network } from '../../core/model';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { setDevFeatureStatus } from '../../../dev/backend/handlers/features';
import { MasterKeyErrorCode } from '../../core/model/masterKeys/MasterKeyError';
import { resetSecureStore } from '../../platform/secureStore';
import { getMFAStatusFromAuthData, type PreparedSendTxData } from '../../send';
import { ExternalActionRequestLogic, parseExternalActionRequest } from '../ExternalActionRequestLogic';
import { walletWithRealKeys } from '../../app/testing/walletWithRealKeys';
import * as api from './ExternalActionRequestAPI';
import { createExternalActionRequestBodyURL } from './ExternalActionRequestAPI';
import { resetSessionStates } from '../../core/signOut/sessionState';
import { isExternalActionSendRequestBody, isExternalActionSwapRequestBody } from './externalActionRequestBodies';
import { ExternalActionRequestDeeplinkManager } from '../../core/links/managers/ExternalActionRequestDeeplinkManager';
import { modalV2Store } from '../../design/modals/modalV2Store';
import { createSendTransactionPayload } from '../../send';
import { passProtectionScan } from '../../send/protection/testing/faceScanTestSession';
import { enrollDevFaceMap } from '../../../dev/backend/handlers/faceScan';

// key generation runs the two-party protocol
jest.setTimeout(60_000);

const ACCOUNT = 'acc-desk';
const TO = '0x00000000000000000000000000000000000000b2';
/**
 * Overrides are spread last, those of body inside the request's body and those of extra at the top
 * level. An override of undefined keeps the key but reads as missing to the validators, and an
 * extra requestId replaces 'req-1', so one test can hold several requests.
 */
const send = (body: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  action: ExternalActionId.SEND,
  requestId: 'req-1',
  source: 'web',
  body: { accountId: ACCOUNT, assetId: 'ETHEREUM.ETH', cryptoAmount: '0.1', sendMax: false, toAddress: TO, ...body },
  ...extra,
});
/**
 * A complete swap by default, so a table row that changes one body field fails because of that
 * field alone.
 */
const swap = (body: Record<string, unknown>) => ({
  action: ExternalActionId.SWAP,
  requestId: 'req-2',
  source: 'web',
  body: {
    accountId: ACCOUNT,
    fromAssetId: 'a',
    toAssetId: 'b',
    cryptoAmount: '1',
    rateId: 'r',
    swapMax: false,
    providerId: 'p',
    ...body,
  },
});

describe('the desktop request validators', () => {
  // The columns are the row's name, the value, and the expected answers of the send and swap
  // validators. The two treat amounts differently: a send only needs cryptoAmount to be defined,
  // so 0 passes, while a swap needs a truthy one, so 0 and '' both fail.
  it.each([
    ['a send', send({}), true, false],
    ['a send of amount 0', send({ cryptoAmount: 0 }), true, false],
    ['a send without toAddress', send({ toAddress: undefined }), false, false],
    ['a send without sendMax', send({ sendMax: undefined }), false, false],
    ['a swap', swap({}), false, true],
    ['a swap with swapMax false', swap({ swapMax: false }), false, true],
    ['a swap without swapMax', swap({ swapMax: undefined }), false, false],
    ['a swap of amount 0', swap({ cryptoAmount: 0 }), false, false],
    ['a swap of empty amount', swap({ cryptoAmount: '' }), false, false],
    ['another action', send({}, { action: 'BRIDGE' }), false, false],
    ['no body', { action: ExternalActionId.SEND, requestId: 'r', source: 's' }, false, false],
  ])('%s', (_, value, isSend, isSwap) => {
    expect(isExternalActionSendRequestBody(value)).toBe(isSend);
    expect(isExternalActionSwapRequestBody(value)).toBe(isSwap);
  });

  // The id becomes part of the request path, where '../cancel' or 'a/b' would address another
  // route and 'x?y' would begin a query. Such ids throw before any URL exists, as do an empty id
  // and one of 129 characters.
  it('keeps request ids to their form, encoded as one path segment', () => {
    expect(createExternalActionRequestBodyURL('a_B-9')).toBe('/external-tx-request/a_B-9');
    for (const id of ['../cancel', 'a/b', 'x?y', '', 'a'.repeat(129)]) {
      expect(() => createExternalActionRequestBodyURL(id)).toThrow('malformed');
    }
  });
});

describe('desktop requests against the development backend', () => {
  // Filled by record in the order the backend sees the calls. The account is the x-account-id
  // header, null when the request carries none.
  const paths: { path: string; account: string | null; data?: Record<string, unknown> }[] = [];
  async function record({ request }: { request: Request }) {
    const url = new URL(request.url);
    if (!url.pathname.includes('external-tx-request')) return;
    // Reading a body consumes it, so the clone is read and the original stays readable for the
    // backend's handler. A GET has no body to parse.
    const body =
      request.method === 'GET' ? undefined : ((await request.clone().json()) as { data: Record<string, unknown> });
    paths.push({ path: url.pathname + url.search, account: request.headers.get('x-account-id'), data: body?.data });
  }

  // The order matters: state left by an earlier test goes first, then the device signs in, and
  // only then is the wallet with its keys made. The listener is attached last, so none of this
  // setup shows up in paths.
  beforeEach(async () => {
    store.dispatch(onAppReset());
    modalV2Store.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signInSeedDevice(devBackendModel);
    await walletWithRealKeys(ACCOUNT, 'Desk');
    // Emptied in place, because record and the tests hold this same array.
    paths.length = 0;
    devBackendServer.events.on('request:start', record);
  });
  // The listener goes first, so signing out is not recorded. Restoring the mocks also gives back
  // Date.now and the API function to later tests that expect the real ones.
  afterEach(async () => {
    devBackendServer.events.removeListener('request:start', record);
    jest.restoreAllMocks();
    resetSecureStore();
    await signOutSeedDevice();
  });

  // The full road of a send: fetch, prepare, sign and broadcast, with the backend's own records
  // checked at the end.
  it('fetches, prepares, signs with the account’s key and has the backend record the send', async () => {
    seedDevExternalActionRequest(devBackendModel, SEED_USER.sub, send({}));
    const fetched = await ExternalActionRequestLogic.getExternalActionRequestBody({ requestId: 'req-1' });
    const request = parseExternalActionRequest(fetched);
    expect(request?.action).toBe(ExternalActionId.SEND);

    const party1 = (await ExternalActionRequestLogic.createTransactionParty1({
      requestId: 'req-1',
      accountId: ACCOUNT,
    })) as {
      resDataLegacy: PreparedSendTxData[];
    };
    // Preparing answers with a list of options; the tests sign the first one.
    const [option] = party1.resDataLegacy;
    const answer = (await ExternalActionRequestLogic.signAndBroadcastTransaction({
      requestId: 'req-1',
      accountId: ACCOUNT,
      sendTxData: option!,
      network: Network.ETHEREUM,
    })) as { hash: string };

    // Comparing whole lists shows that exactly one send was booked and that its hash is the one
    // the client was given.
    expect(devSentTransactionsOf(devBackendModel).map((sent) => sent.hash)).toEqual([answer.hash]);
    expect(devExternalActionRequestOf(devBackendModel, 'req-1')?.status).toBe('DONE');
    // An exact list, so an extra or repeated call would fail here too. The fetch goes out without
    // an account header, while both posts name the account.
    expect(paths.map(({ path, account }) => [path, account])).toEqual([
      ['//external-tx-request/req-1?requestId=req-1', null],
      ['//external-tx-request/create-tx', ACCOUNT],
      ['//external-tx-request/broadcast-tx', ACCOUNT],
    ]);
    // Preparing repeats the account in the posted data; the broadcast carries it in the header
    // only.
    expect(paths[1]?.data).toMatchObject({ requestId: 'req-1', accountId: ACCOUNT });
    expect(paths[2]?.data).not.toHaveProperty('accountId');
  });

  // Covers the gap between finishing the signature and posting it: a signature made under one
  // sign-in must not be sent under the next.
  it('posts nothing of a send whose sign-in ended after the joint signing, a new one begun', async () => {
    seedDevExternalActionRequest(devBackendModel, SEED_USER.sub, send({}));
    const party1 = (await ExternalActionRequestLogic.createTransactionParty1({
      requestId: 'req-1',
      accountId: ACCOUNT,
    })) as { resDataLegacy: PreparedSendTxData[] };
    // signed; as the post starts, the user signs out and in again (same user, same token)
    const post = api.BroadcastTransactionParty2;
    // The real function was taken into post before this spy replaced it. Calling
    // api.BroadcastTransactionParty2 from inside the mock would call the mock again without end.
    const posted = jest.spyOn(api, 'BroadcastTransactionParty2').mockImplementation((request) => {
      // Only the session state changes here. The token stays valid, so the backend would have no
      // reason to refuse and the client itself has to stop the post.
      resetSessionStates();
      return post(request);
    });
    const sent = ExternalActionRequestLogic.signAndBroadcastTransaction({
      requestId: 'req-1',
      accountId: ACCOUNT,
      sendTxData: party1.resDataLegacy[0]!,
      network: Network.ETHEREUM,
    });

    await expect(sent).rejects.toThrow('sign-in changed');
    // The single call proves that signing finished and the post was begun. Together with the
    // missing broadcast path below, it places the stop between that call and the network.
    expect(posted).toHaveBeenCalledTimes(1);
    expect(devSentTransactionsOf(devBackendModel)).toEqual([]);
    expect(paths.map(({ path }) => path)).not.toContain('//external-tx-request/broadcast-tx');
  });

  // The amount of 0.5 is worth $1,600 here, which makes one coin $3,200. The default 0.1 of the
  // send helper would be $320 and stay under the $1,000 limit, so this test has to raise it.
  it('is refused above the user’s protection limit without a passed scan, and books nothing', async () => {
    setDevFeatureStatus(devBackendModel, SEED_USER.sub, OmbixFeatureId.TRANSACTION_LIMIT, UserFeatureStatus.ACTIVATED);
    // $1,600 against the default limit of $1,000
    seedDevExternalActionRequest(devBackendModel, SEED_USER.sub, send({ cryptoAmount: '0.5' }));
    const party1 = (await ExternalActionRequestLogic.createTransactionParty1({
      requestId: 'req-1',
      accountId: ACCOUNT,
    })) as { resDataLegacy: PreparedSendTxData[] };
    const [option] = party1.resDataLegacy;
    // Preparing succeeds and already marks the option as needing a scan. The test signs it
    // regardless, to show that the broadcast is refused as well and does not depend on the caller
    // honouring the mark.
    expect(getMFAStatusFromAuthData(option?.mfaData)).toBe(MFAStatus.REQUIRED);
    await expect(
      ExternalActionRequestLogic.signAndBroadcastTransaction({
        requestId: 'req-1',
        accountId: ACCOUNT,
        sendTxData: option!,
        network: Network.ETHEREUM,
      }),
    ).rejects.toMatchObject({ code: 'TransactionProtectionRequired' });
    expect(devSentTransactionsOf(devBackendModel)).toEqual([]);
    // A refused broadcast leaves the request open instead of using it up.
    expect(devExternalActionRequestOf(devBackendModel, 'req-1')?.status).toBe('OPEN');
  });

  it('books one send per scan: a second request of the same send needs a scan of its own', async () => {
    setDevFeatureStatus(devBackendModel, SEED_USER.sub, OmbixFeatureId.TRANSACTION_LIMIT, UserFeatureStatus.ACTIVATED);
    enrollDevFaceMap(devBackendModel, SEED_USER.sub);
    // Seeds and sends one request. Calls differ only in the request id and the scan, so both
    // describe the same transfer and a scan that could be used twice would cover the second.
    const sendOnce = async (requestId: string, scanned: boolean) => {
      seedDevExternalActionRequest(devBackendModel, SEED_USER.sub, send({ cryptoAmount: '0.5' }, { requestId }));
      const party1 = (await ExternalActionRequestLogic.createTransactionParty1({ requestId, accountId: ACCOUNT })) as {
        resDataLegacy: PreparedSendTxData[];
      };
      const [option] = party1.resDataLegacy;
      if (scanned) {
        // The scan is tied to a payload built from the prepared option's addresses and amount, so
        // it can only be passed after preparing, and it must be passed before the broadcast.
        await passProtectionScan(
          createSendTransactionPayload(
            { tx: { from: option!.tx.from ?? '', to: option!.tx.to ?? '' }, coinAmount: String(option!.coinAmount) },
            { network: Network.ETHEREUM, coinSymbol: 'ETH' },
            false,
          ),
        );
      }
      return ExternalActionRequestLogic.signAndBroadcastTransaction({
        requestId,
        accountId: ACCOUNT,
        sendTxData: option!,
        network: Network.ETHEREUM,
      });
    };
    await sendOnce('req-1', true);
    // Same sender, recipient and amount as the send just booked, yet refused: the first scan was
    // spent on the first send.
    await expect(sendOnce('req-3', false)).rejects.toMatchObject({ code: 'TransactionProtectionRequired' });
    expect(devSentTransactionsOf(devBackendModel)).toHaveLength(1);
  });

  // Date.now is pinned and moved by hand, which saves waiting for the real lifetime. The request
  // is seeded at start, prepared one second before its lifetime ends, and tried again one second
  // after.
  it('refuses a request past its lifetime, at every step, and books nothing', async () => {
    const start = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(start);
    seedDevExternalActionRequest(devBackendModel, SEED_USER.sub, send({}));
    clock.mockReturnValue(start + DEV_EXTERNAL_REQUEST_LIFETIME_MS - 1000);
    const party1 = (await ExternalActionRequestLogic.createTransactionParty1({
      requestId: 'req-1',
      accountId: ACCOUNT,
    })) as { resDataLegacy: PreparedSendTxData[] };
    // Preparing in time does not extend the lifetime. The option is still at hand, but signing it,
    // fetching the request and preparing anew must all fail with the same code.
    clock.mockReturnValue(start + DEV_EXTERNAL_REQUEST_LIFETIME_MS + 1000);
    const expired = { code: 'REQUEST_EXPIRED' };
    await expect(
      ExternalActionRequestLogic.signAndBroadcastTransaction({
        requestId: 'req-1',
        accountId: ACCOUNT,
        sendTxData: party1.resDataLegacy[0]!,
        network: Network.ETHEREUM,
      }),
    ).rejects.toMatchObject(expired);
    await expect(ExternalActionRequestLogic.getExternalActionRequestBody({ requestId: 'req-1' })).rejects.toMatchObject(
      expired,
    );
    await expect(
      ExternalActionRequestLogic.createTransactionParty1({ requestId: 'req-1', accountId: ACCOUNT }),
    ).rejects.toMatchObject(expired);
    expect(devSentTransactionsOf(devBackendModel)).toEqual([]);
  });

  it('goes no further with a request for another account, and reports a desktop cancel', async () => {
    seedDevExternalActionRequest(
      devBackendModel,
      SEED_USER.sub,
      send({ accountId: 'acc-of-someone-else' }, { requestId: 'req-3' }),
    );
    const fetched = await ExternalActionRequestLogic.getExternalActionRequestBody({ requestId: 'req-3' });
    // The fetch itself works, since the request was seeded for the signed-in user. Parsing turns
    // it away because its account is not one of this wallet's.
    expect(parseExternalActionRequest(fetched)).toBeUndefined();
    await expect(
      ExternalActionRequestLogic.createTransactionParty1({ requestId: 'req-3', accountId: 'acc-of-someone-else' }),
    ).rejects.toMatchObject({ code: MasterKeyErrorCode.INVALID_MASTER_KEY });
    // The fetch is the only recorded call, so the preparation above failed on the client, before
    // anything was posted.
    expect(paths.map(({ path }) => path)).toEqual(['//external-tx-request/req-3?requestId=req-3']);

    // This request names the wallet's own account, so the account check does not end it and the
    // cancellation set on the backend comes through as the error code.
    seedDevExternalActionRequest(devBackendModel, SEED_USER.sub, send({}, { requestId: 'req-4' }));
    cancelDevExternalActionRequestOnDesktop(devBackendModel, 'req-4');
    await expect(
      ExternalActionRequestLogic.createTransactionParty1({ requestId: 'req-4', accountId: ACCOUNT }),
    ).rejects.toMatchObject({ code: 'CANCELLED_BY_USER' });
    await ExternalActionRequestLogic.declineRequest({ requestId: 'req-1' }).catch(() => undefined);
  });

  it('opens nothing for a link whose id is malformed', async () => {
    await ExternalActionRequestLogic.init();
    // The payload is JSON, percent-encoded so that the slash in '../cancel' stays part of the id
    // instead of the link's path.
    const link = (id: string) =>
      `ombix://externalactionrequest/request?payload=${encodeURIComponent(JSON.stringify({ requestId: id }))}`;
    ExternalActionRequestDeeplinkManager.getInstance().handleDeeplink(link('../cancel'));
    // The modal would open asynchronously. Without this pause the check below could pass merely
    // because it ran too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(modalV2Store.getExternalActionRequestModalState().props).toBeUndefined();
  });
});
