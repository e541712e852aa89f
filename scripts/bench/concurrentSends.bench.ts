/**
 * @jest-environment node
 */
// 200 sends at once from one account against the development backend (each: preparation, device-key envelope,
// joint signing, broadcast), against one send alone; every outcome is counted by the backend's answer, so a send
// refused for having waited (RequestExpired) shows. Run by scripts/bench/concurrentSends.mjs.
import { writeFileSync } from 'node:fs';
import BigNumber from 'bignumber.js';
import { addDevAccount } from '../../dev/backend/handlers/accounts';
import { devSentTransactionsOf } from '../../dev/backend/handlers/sendRoad';
import { SEED_USER } from '../../dev/backend/model';
import { devBackendModel } from '../../dev/backend/node';
import { signInSeedDevice } from '../../dev/backend/seedDeviceSession';
import { AccountsLogic } from '../../src/accounts/AccountsLogic';
import { NetworkAddressDerivation } from '../../src/accounts/addresses/NetworkAddressDerivation';
import { secpKey } from '../../src/accounts/addresses/testing/keys';
import { NetworksLogic } from '../../src/accounts/networks/NetworksLogic';
import { DSACurve, Network } from '../../src/core/model';
import { MasterKeysLogic } from '../../src/identity/masterKeys/MasterKeysLogic';
import { broadcastTransaction } from '../../src/send/transaction/broadcastTransaction';
import { createTransaction } from '../../src/send/transaction/createTransaction';
import { isErrorOption } from '../../src/send/transaction/SendTxData';

const SENDS = Number(process.env.BENCH_SENDS ?? 200);
const ACCOUNT = 'acc-bench-load';
const TO = NetworkAddressDerivation.deriveAddress(Network.ETHEREUM, secpKey('5'.repeat(64)));
const resultFile = process.env.BENCH_RESULT_FILE;

jest.setTimeout(900_000);

/** "booked" or the backend's code of the refusal. */
async function sendOnce(): Promise<string> {
  try {
    const options = await createTransaction(new BigNumber('0.001'), 'ETH', 'ETH', 18, TO, undefined, ACCOUNT, false);
    const option = options.find((candidate) => !isErrorOption(candidate));
    if (!option || isErrorOption(option)) return 'no option';
    await broadcastTransaction(Network.ETHEREUM, 'ETH', 'ETH', TO, undefined, ACCOUNT, false, option);
    return 'booked';
  } catch (error) {
    return /: (\w+)$/.exec((error as Error).message)?.[1] ?? (error as Error).message;
  }
}

it('sends 200 at once from one account', async () => {
  if (!resultFile) throw new Error('BENCH_RESULT_FILE is not set: run npm run bench');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  const keys = await MasterKeysLogic.generateMasterKeysSet();
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id: ACCOUNT,
    type: 'WALLET',
    userSettings: { name: 'Main' },
    masterKeysSetIds: { ecdsa: keys[DSACurve.ECDSA] ?? '', eddsa: keys[DSACurve.EDDSA] ?? '' },
  });
  await AccountsLogic.getAccountsData();
  await NetworksLogic.onFetchAllNetworksMetadata();

  let start = performance.now();
  const alone = await sendOnce();
  const aloneMs = performance.now() - start;

  start = performance.now();
  const outcomes = await Promise.all(Array.from({ length: SENDS }, sendOnce));
  const allMs = performance.now() - start;
  const counts: Record<string, number> = {};
  for (const outcome of outcomes) counts[outcome] = (counts[outcome] ?? 0) + 1;
  writeFileSync(
    resultFile,
    JSON.stringify({
      sends: SENDS,
      alone,
      aloneMs,
      allMs,
      counts,
      recorded: devSentTransactionsOf(devBackendModel).length,
    }),
  );
});
