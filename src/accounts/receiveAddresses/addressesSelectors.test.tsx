/*
 * Checks when a stored receive address may be shown. The fixtures form a gate that is fully open,
 * and the table closes it one condition at a time, so a row fails if its own condition is no
 * longer enforced. The last test runs the same decision through the hook and the real store, where
 * the address must appear once the backup is verified.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { onAppReset } from '../../core/globalStores/index';
import { onAccountsDataChanged } from '../accountsSlice';
import { onPutAddressesForAccountAction } from '../walletSlice';
import { store } from '../../app/testing/store';
import { cacheLoaded } from '../../backup';
import type { VerifyBackupPayload } from '../../backup';
import { DSACurve, Network, OmbixAccountType } from '../../core/model';
import { CloudService } from '../../core/model/backup/CloudService';
import { MasterKeyClientStatus, MasterKeyServerStatus, MasterKeyType } from '../../core/model/masterKeys/MasterKeyData';
import type { MasterKeyData } from '../../core/model/masterKeys/MasterKeyData';
import { onMasterKeysDataChanged } from '../../core/state/masterKeys/masterKeysSlice';
import type { AccountData } from '../../core/model/AccountData';
import { selectAddress } from './addressesSelectors';
import type { AddressGate } from './addressesSelectors';
import { useAddress } from './useAddress';

/**
 * Shared by the keys and the verified payload, because the gate opens only when the two hashes are
 * equal.
 */
const HASH = 'a1'.repeat(32);
const key = (id: string, dsaCurve: DSACurve, changes: Partial<MasterKeyData> = {}): MasterKeyData => ({
  id,
  type: MasterKeyType.MAIN,
  dsaCurve,
  status: MasterKeyServerStatus.ACTIVE,
  name: 'Main Wallet',
  backupEncryptionKeyHash: HASH,
  clientSideStatus: MasterKeyClientStatus.ACTIVE,
  ...changes,
});
/**
 * These ids tie the fixtures together: a network gives a curve, the curve gives a key id here, and
 * that id must be in the gate's key list.
 */
const account: AccountData = {
  id: 'acc',
  type: OmbixAccountType.WALLET,
  userSettings: { name: 'Main' },
  masterKeysSetIds: { ecdsa: 'k-ec', eddsa: 'k-ed' },
};
const payload: VerifyBackupPayload = {
  encryptionKey: 'pem',
  encryptionKeyHash: HASH,
  cloudService: CloudService.GOOGLE_DRIVE,
};
/**
 * The selector checks only that address and vector are non-empty text and that the curve is known,
 * so short made-up values will do.
 */
const eth = { address: '0xAb', dsaCurve: DSACurve.ECDSA, derivationPathVectorStringified: '0,60,0' };
const sol = { address: 'So1', dsaCurve: DSACurve.EDDSA, derivationPathVectorStringified: '0,501,0' };

const gate = (changes: Partial<AddressGate> = {}): AddressGate => ({
  masterKeys: [key('k-ec', DSACurve.ECDSA), key('k-ed', DSACurve.EDDSA)],
  verifiedPayload: payload,
  accountsData: [account],
  addressesMapByAccount: { acc: { ETHEREUM: eth, SOLANA: sol } },
  ...changes,
});

describe('selectAddress', () => {
  it('gives the verified record of an ACTIVE key whose backup was verified with its hash in this run', () => {
    // `toEqual` rather than `toBe`, since the parser returns a copy of the stored record.
    expect(selectAddress(gate(), 'acc', Network.ETHEREUM)).toEqual(eth);
    expect(selectAddress(gate(), 'acc', Network.SOLANA)).toEqual(sol);
  });

  // The rows ask for Ethereum, so listing the ECDSA key alone is enough. In the row without a
  // backup key hash both hashes are '' and therefore equal; only the check for a non-empty hash
  // refuses it.
  it.each<[string, Partial<AddressGate>]>([
    [
      'the key is not ACTIVE on the server',
      { masterKeys: [key('k-ec', DSACurve.ECDSA, { status: MasterKeyServerStatus.REVOKED })] },
    ],
    [
      'the key still awaits its backup',
      { masterKeys: [key('k-ec', DSACurve.ECDSA, { status: MasterKeyServerStatus.CLIENT_SHARE_NOT_BACKED_UP })] },
    ],
    ['no backup was verified since the app started', { verifiedPayload: undefined }],
    [
      'the verified backup key has another hash',
      { verifiedPayload: { ...payload, encryptionKeyHash: 'b2'.repeat(32) } },
    ],
    [
      'the key has no backup key hash',
      {
        masterKeys: [key('k-ec', DSACurve.ECDSA, { backupEncryptionKeyHash: '' })],
        verifiedPayload: { ...payload, encryptionKeyHash: '' },
      },
    ],
    ['the key list is not loaded', { masterKeys: undefined }],
    ['the accounts are not loaded', { accountsData: undefined }],
    [
      'the stored record is of the other curve',
      { addressesMapByAccount: { acc: { ETHEREUM: { ...eth, dsaCurve: DSACurve.EDDSA } } } },
    ],
    ['the network was cleared', { addressesMapByAccount: { acc: { ETHEREUM: undefined } } }],
  ])('gives nothing when %s', (_, changes) => {
    expect(selectAddress(gate(changes), 'acc', Network.ETHEREUM)).toBeUndefined();
  });

  it('useAddress reads the store and follows it', () => {
    store.dispatch(onAppReset());
    store.dispatch(onAccountsDataChanged([account]));
    store.dispatch(onMasterKeysDataChanged([key('k-ec', DSACurve.ECDSA)]));
    // Account, key and address are now in place, leaving the verified backup as the one condition
    // still unmet.
    store.dispatch(onPutAddressesForAccountAction('acc', { ETHEREUM: eth }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useAddress(), { wrapper });
    expect(result.current.selectAddress('acc', Network.ETHEREUM)).toBeUndefined();
    // `act` lets the subscribed hook render again before the next check, and `void` drops the
    // dispatched action so the callback returns nothing.
    act(() => void store.dispatch(cacheLoaded({ verifiedPayload: payload } as never)));
    // Read from `result.current` again, because the callback obtained before the dispatch still
    // closes over the old gate.
    expect(result.current.selectAddress('acc', Network.ETHEREUM)).toEqual(eth);
  });
});
