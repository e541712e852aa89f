// The dapp connections list's first render: 200 sessions of 50 dapps against 5 sessions of 5 dapps, the store
// filled afresh and the list rendered into its own tree each time, alternating. Run by dappConnections.mjs.
import { renderWithAppStore } from '../../src/app/testing/renderWithAppStore';
import { DappConnections } from '../../src/dapps/connect/connections/DappConnections';
import type { WCActiveSession } from '../../src/dapps/session/wcRecords';
import { walletConnectStore } from '../../src/dapps/walletConnectStore';
import { compareFirstRenders, timed } from './compareFirstRenders';

// a first render of tens of milliseconds swings with a busy machine: the median of many alternating runs
const RUNS = Number(process.env.BENCH_DAPP_CONNECTIONS_RUNS ?? 21);
const resultFile = process.env.BENCH_DAPP_CONNECTIONS_RESULT_FILE;

/** `count` sessions spread over `dapps` dapps, each dapp with its own name, address and icon. */
const sessions = (count: number, dapps: number): WCActiveSession[] =>
  Array.from({ length: count }, (_, i) => {
    const dapp = i % dapps;
    return {
      topic: `${i}`.padStart(64, '0'),
      dappInfo: {
        name: `Dapp ${dapp}`,
        description: '',
        url: `https://dapp${dapp}.example.test`,
        icon: `https://dapp${dapp}.example.test/icon.png`,
      },
      chainIds: ['eip155:1', 'eip155:137'],
      accounts: ['eip155:1:0x000000000000000000000000000000000000dEaD'],
      accountId: 'bench',
    };
  });

const noop = () => undefined;

/** From the store holding the sessions to the list drawn: one row per dapp, as the screen builds them. */
const firstRender = (list: readonly WCActiveSession[]) =>
  timed(() => {
    walletConnectStore.reset();
    walletConnectStore.setActiveSessions(list);
    return renderWithAppStore(<DappConnections onConnectedDappItemPressed={noop} />);
  });

it('times the first render of the dapp connections list with 200 sessions of 50 dapps against 5', () => {
  if (!resultFile) throw new Error('BENCH_DAPP_CONNECTIONS_RESULT_FILE is not set: run npm run bench');
  compareFirstRenders(resultFile, RUNS, sessions(200, 50), sessions(5, 5), firstRender);
});
