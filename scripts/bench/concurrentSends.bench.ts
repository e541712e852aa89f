/**
 * @jest-environment node
 */
// 200 sends at once from one account against the development backend (each: preparation, device-key envelope,
// joint signing, broadcast), against one send alone; every outcome is counted by the backend's answer, so a send
// refused for having waited (RequestExpired) shows. Run by scripts/bench/concurrentSends.mjs.
import { writeFileSync } from 'node:fs';
import { devSentTransactionsOf } from '../../dev/backend/handlers/sendRoad';
import { devBackendModel } from '../../dev/backend/node';
import { signInSeedDevice } from '../../dev/backend/seedDeviceSession';
import { NetworkAddressDerivation } from '../../src/core/addresses/NetworkAddressDerivation';
import { secpKey } from '../../src/core/addresses/testing/keys';
import { Network } from '../../src/core/model';
import { walletWithRealKeys } from '../../src/app/testing/walletWithRealKeys';
import { sendEthOnce } from '../../src/send/testing/sendEthOnce';

const SENDS = Number(process.env.BENCH_SENDS ?? 200);
const ACCOUNT = 'acc-bench-load';
const TO = NetworkAddressDerivation.deriveAddress(Network.ETHEREUM, secpKey('5'.repeat(64)));
const resultFile = process.env.BENCH_RESULT_FILE;

jest.setTimeout(900_000);

it('sends 200 at once from one account', async () => {
  if (!resultFile) throw new Error('BENCH_RESULT_FILE is not set: run npm run bench');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await signInSeedDevice(devBackendModel);
  await walletWithRealKeys(ACCOUNT, 'Main');

  let start = performance.now();
  const alone = await sendEthOnce(ACCOUNT, TO, '0.001');
  const aloneMs = performance.now() - start;

  start = performance.now();
  const outcomes = await Promise.all(Array.from({ length: SENDS }, () => sendEthOnce(ACCOUNT, TO, '0.001')));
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
