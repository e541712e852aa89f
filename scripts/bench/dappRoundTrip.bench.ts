/**
 * @jest-environment node
 */
// A dapp's personal_sign from the development dapp to its answer over the loopback relay (the device prompt
// passes at once): the request reaching the wallet, the backend's decoding, the joint signing and the answer
// back, against one signed backend POST (the decoding alone); and five requests sent at once until the last answer,
// against five times one request's decoding and signing. Run by scripts/bench/dappRoundTrip.mjs.
import { writeFileSync } from 'node:fs';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { median } from './median';
import { DEV_DAPP_CHAIN, startDevDapp } from '../../dev/backend/devDapp';
import { devBackendModel } from '../../dev/backend/node';
import { signInSeedDevice } from '../../dev/backend/seedDeviceSession';
import { startDevWalletConnectRelay } from '../../dev/backend/walletConnectRelay';
import type { WCSessionRequest } from '../../src/dapps/session/wcRecords';
import { approveWithBackendDetails, decodeOffChainRequest } from '../../src/dapps/testing/devDappSession';
import { walletWithRealKeys } from '../../src/app/testing/walletWithRealKeys';
import { WalletConnectLogic } from '../../src/dapps/WalletConnectLogic';
import { walletConnectStore } from '../../src/dapps/walletConnectStore';
import { closeWalletConnectClients, pointWalletConnectAt } from '../../src/platform/walletConnect';

const RUNS = Number(process.env.BENCH_DAPP_RUNS ?? 15);
const BURST = 5;
const BURST_RUNS = Number(process.env.BENCH_DAPP_BURST_RUNS ?? 5);
const ACCOUNT = 'acc-bench';
const resultFile = process.env.BENCH_RESULT_FILE;

// The whole measurement is a single test, so this limit covers the setup, every round and every
// burst together.
jest.setTimeout(600_000);

/**
 * Polls about once a millisecond and resolves with the first value that is not undefined; null
 * would count as a value. It has no limit of its own, so a value that never comes shows up as the
 * Jest timeout.
 */
async function until<T>(read: () => T | undefined): Promise<T> {
  for (;;) {
    const value = read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}

it('times a dapp personal_sign round trip against one signed backend POST, and a burst of five', async () => {
  if (!resultFile) throw new Error('BENCH_RESULT_FILE is not set: run npm run bench');
  const relay = await startDevWalletConnectRelay();
  // The wallet is pointed at the loopback relay before its init, and the dapp starts on the same
  // address, so the two can meet there.
  pointWalletConnectAt(relay.url);
  await signInSeedDevice(devBackendModel);
  await walletWithRealKeys(ACCOUNT, 'Bench');
  await WalletConnectLogic.init();
  const dapp = await startDevDapp(relay.url);
  try {
    const { uri, approval } = await dapp.connect();
    await WalletConnectLogic.pairToWCDapp(uri);
    const { proposal } = await until(() => walletConnectStore.getPendingSessionProposal());
    await approveWithBackendDetails(ACCOUNT, proposal);
    // The approval settles only after the wallet has answered the proposal, so awaiting it any
    // earlier would wait forever.
    const { topic, namespaces } = await approval;
    // An account reads namespace:chain:address, so eip155:1:0xabc gives 0xabc.
    const address = (namespaces.eip155?.accounts[0] ?? '').split(':')[2] ?? '';

    const decode = (request: WCSessionRequest) => decodeOffChainRequest(ACCOUNT, request);

    // Plays both sides of one request: the dapp sends, the wallet picks it up, decodes and signs,
    // and the dapp gets its answer. It returns the request so that its decoding can be timed again
    // alone.
    const roundTrip = async (i: number) => {
      // Not awaited here, because the answer depends on the signing below.
      const answer = dapp.request<string>(topic, DEV_DAPP_CHAIN, 'personal_sign', [
        `0x${bytesToHex(utf8ToBytes(`bench ${i}`))}`,
        address,
      ]);
      const { request } = await until(() => walletConnectStore.getPendingSignRequest());
      const { messageToSign, network } = await decode(request);
      await WalletConnectLogic.signOffChainRequest({ request, messageToSign, accountId: ACCOUNT, network });
      // Empties the slot that until polls, so the next wait does not pick up the request just
      // answered.
      walletConnectStore.setPendingSignRequest(undefined);
      await answer;
      return request;
    };

    // The wallet's half alone: it takes whichever request is pending, and burst collects the
    // answers.
    const serve = async () => {
      const { request } = await until(() => walletConnectStore.getPendingSignRequest());
      const { messageToSign, network } = await decode(request);
      await WalletConnectLogic.signOffChainRequest({ request, messageToSign, accountId: ACCOUNT, network });
      walletConnectStore.setPendingSignRequest(undefined);
    };
    // the dapp sends five at once; the wallet serves them one after another as the modal would
    const burst = async (run: number) => {
      const answers = Array.from({ length: BURST }, (_, i) =>
        dapp.request<string>(topic, DEV_DAPP_CHAIN, 'personal_sign', [
          `0x${bytesToHex(utf8ToBytes(`burst ${run}.${i}`))}`,
          address,
        ]),
      );
      // One serve per request sent, in the order the store offers them, which need not match the
      // order of the answers.
      for (let i = 0; i < BURST; i++) await serve();
      await Promise.all(answers);
    };

    const times = { roundTrip: [] as number[], post: [] as number[], burst: [] as number[], served: [] as number[] };
    // An untimed warm-up, numbered -1 to keep its message apart from the timed ones; its request
    // is the one decoded for every post figure.
    const last = await roundTrip(-1);
    for (let i = 0; i < RUNS; i++) {
      let start = process.hrtime.bigint();
      await roundTrip(i);
      // The clock counts nanoseconds as bigint, so a difference of 2500000n becomes 2.5 ms.
      times.roundTrip.push(Number(process.hrtime.bigint() - start) / 1e6);
      start = process.hrtime.bigint();
      await decode(last);
      times.post.push(Number(process.hrtime.bigint() - start) / 1e6);
      // one request's decoding and signing alone, the request already on screen
      const answer = dapp.request<string>(topic, DEV_DAPP_CHAIN, 'personal_sign', [
        `0x${bytesToHex(utf8ToBytes(`alone ${i}`))}`,
        address,
      ]);
      const { request } = await until(() => walletConnectStore.getPendingSignRequest());
      // The clock starts once the request is in the store and stops before the answer is awaited,
      // which keeps both relay legs out of this figure.
      start = process.hrtime.bigint();
      const { messageToSign, network } = await decode(request);
      await WalletConnectLogic.signOffChainRequest({ request, messageToSign, accountId: ACCOUNT, network });
      times.served.push(Number(process.hrtime.bigint() - start) / 1e6);
      walletConnectStore.setPendingSignRequest(undefined);
      // Lets this exchange finish so that it does not run into the next timed round.
      await answer;
    }
    for (let i = 0; i < BURST_RUNS; i++) {
      const start = process.hrtime.bigint();
      await burst(i);
      times.burst.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    // Reached only when every round succeeded. The burst size goes along because the reader
    // multiplies it by servedMs: 5 requests at 40 ms give a floor of 200 ms.
    writeFileSync(
      resultFile,
      JSON.stringify({
        runs: RUNS,
        roundTripMs: median(times.roundTrip),
        postMs: median(times.post),
        burst: BURST,
        burstRuns: BURST_RUNS,
        burstMs: median(times.burst),
        servedMs: median(times.served),
      }),
    );
  } finally {
    // Runs after a failed round too; both clients close before the relay they are connected to.
    await dapp.close();
    await closeWalletConnectClients();
    await relay.close();
  }
});
