import fs from 'node:fs';
import path from 'node:path';
import { AssetsLogic } from '../accounts';
import { NetworksLogic } from '../accounts';
import { AddressesLogic } from '../accounts';
import { handleAnalyticsNavigation } from '../analytics/navigation';
import { OnRampLogic } from '../buy-sell';
import * as savingsLogic from '../earn/savingsLogic';
import { HistoryLogic } from '../history';
import { MasterKeysLogic } from '../identity';
import { serverRecoveryStartUpCheck } from '../identity';
import { legacyTransferLogic } from '../legacy-transfer';
import { featureOperations, type FeatureOperations } from './featureOperations';

// The shell skips an empty entry without a word, so a feature that is never wired fails here instead of
// quietly fetching nothing at start-up. The callers are the shell's start-up hooks; any other caller in the app
// is held to the same rule.
const SOURCE_ROOT = path.join(__dirname, '..');
const START_UP_CALLERS = ['navigation/main/fetches', 'navigation/rootSwitch', 'navigation/container', 'root'];

function sourcesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function entriesCalledIn(files: readonly string[]): string[] {
  const names = new Set<string>();
  for (const file of files) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/featureOperations\.(\w+)/g)) names.add(match[1]!);
  }
  return [...names].sort();
}

type Key = keyof FeatureOperations;
const SENTINEL = Symbol('answered by the feature');

// Each entry with the feature call it must reach: a spy that answers the sentinel, and the call to make.
const WIRING: Record<Key, () => { spy?: jest.SpyInstance; call: () => unknown }> = {
  fetchAllNetworksMetadata: () => ({
    spy: jest.spyOn(NetworksLogic, 'onFetchAllNetworksMetadata').mockResolvedValue(SENTINEL as never),
    call: () => featureOperations.fetchAllNetworksMetadata?.(),
  }),
  getAddressesForAccountByNetworks: () => ({
    spy: jest.spyOn(AddressesLogic, 'getAddressesForAccountByNetworks').mockResolvedValue(SENTINEL as never),
    call: () => featureOperations.getAddressesForAccountByNetworks?.({ accountId: 'a1' }),
  }),
  fetchHistory: () => ({
    spy: jest.spyOn(HistoryLogic, 'fetchHistory').mockResolvedValue(SENTINEL as never),
    call: () => featureOperations.fetchHistory?.({ accountId: 'a1', localCurrencyCode: 'USD' }),
  }),
  fetchEarnableAssets: () => ({
    spy: jest.spyOn(savingsLogic, 'fetchEarnableAssets').mockResolvedValue(SENTINEL as never),
    call: () => featureOperations.fetchEarnableAssets?.('a1', 'USD', 'user@example.com'),
  }),
  getTotalBalancePerWalletAccount: () => ({
    spy: jest.spyOn(AssetsLogic, 'GetTotalBalancePerWalletAccount').mockResolvedValue(SENTINEL as never),
    call: () => featureOperations.getTotalBalancePerWalletAccount?.({ currency: 'USD' }),
  }),
  generateAndBackupEDDSAKeyForExistingBackedupUserIfNeeded: () => ({
    spy: jest
      .spyOn(MasterKeysLogic, 'generateAndBackupEDDSAKeyForExistingBackedupUserIfNeeded')
      .mockResolvedValue(SENTINEL as never),
    call: () => featureOperations.generateAndBackupEDDSAKeyForExistingBackedupUserIfNeeded?.(),
  }),
  getPurchaseRegions: () => ({
    spy: jest.spyOn(OnRampLogic, 'getPurchaseRegions').mockResolvedValue(SENTINEL as never),
    call: () => featureOperations.getPurchaseRegions?.(),
  }),
  fetchLegacyTransferUserData: () => ({
    spy: jest.spyOn(legacyTransferLogic, 'fetchUserData').mockResolvedValue(SENTINEL as never),
    call: () => featureOperations.fetchLegacyTransferUserData?.(),
  }),
  // these two are the feature's own functions, handed over as they are
  checkServerRecovery: () => ({ call: () => featureOperations.checkServerRecovery === serverRecoveryStartUpCheck }),
  handleAnalyticsNavigation: () => ({
    call: () => featureOperations.handleAnalyticsNavigation === handleAnalyticsNavigation,
  }),
};

afterEach(() => jest.restoreAllMocks());

describe('featureOperations', () => {
  const calledAtStartUp = entriesCalledIn(START_UP_CALLERS.flatMap((dir) => sourcesUnder(path.join(__dirname, dir))));
  const calledAnywhere = entriesCalledIn(sourcesUnder(SOURCE_ROOT).filter((file) => !file.includes('/testing/')));

  it('finds the start-up callers, and no caller of an entry that is not checked here', () => {
    expect(calledAtStartUp.length).toBeGreaterThan(5);
    expect(Object.keys(WIRING)).toEqual(expect.arrayContaining(calledAnywhere));
  });

  it.each(calledAnywhere)('%s is filled', (name) => {
    expect(typeof featureOperations[name as Key]).toBe('function');
  });

  it.each(Object.keys(WIRING) as Key[])('%s reaches its feature', async (name) => {
    const { spy, call } = WIRING[name]();
    const answer = await call();
    // a wired call reaches its feature once and gives its answer; a function handed over is the feature's own
    expect({ calls: spy?.mock.calls.length, answer }).toEqual(
      spy ? { calls: 1, answer: SENTINEL } : { calls: undefined, answer: true },
    );
  });
});
