// After a legacy take-over the inherited accounts sit at other places in the recipient's list than in the
// sender's; each still signs along its own key path, sends from its own address, and an inherited vault's coins
// move only under the TimeLock.
import BigNumber from 'bignumber.js';
import { addDevAccount, devAccountsOf } from './accounts';
import { devReceiveAddressRecord } from './addresses';
import { setDevAssetBalance } from './assetHoldings';
import { enrollDevFaceMap } from './faceScan';
import { advanceDevLegacyClock, devLegacyNow, seedDevLegacyTransfer } from './legacyTransfer';
import { devMasterKeyOwner } from './masterKeys';
import { devSentTransactionsOf } from './sendRoad';
import { SEED_USER, type DevUser } from '../model';
import { devBackendModel } from '../node';
import { signInSeedDevice, signOutSeedDevice } from '../seedDeviceSession';
import { AccountsLogic, NetworksLogic, onSelectedAccountChanged } from '../../../src/accounts';
import { store } from '../../../src/app/testing/store';
import { initiateAndVerifyFacescan, verifyFacescan } from '../../../src/backup';
import { createHash, encryptWithKey } from '../../../src/core/crypto';
import { onAppReset } from '../../../src/core/globalStores/index';
import { DSACurve, Network } from '../../../src/core/model';
import { CloudService } from '../../../src/core/model/backup/CloudService';
import { getDevicePublicKey } from '../../../src/core/native';
import { onVerifiedUserChanged } from '../../../src/core/state/auth/authSlice';
import { CacheItem, CacheStore } from '../../../src/core/storage';
import { MasterKeysLogic } from '../../../src/identity';
import { MasterKeysAPI } from '../../../src/identity/masterKeys/masterKeysApi';
import { configureIdentityProvider } from '../../../src/platform/identityProvider';
import { broadcastTransaction, createTransaction, isErrorOption } from '../../../src/send';

// key generation and joint signing run the two-party protocols
jest.setTimeout(120_000);

const SENDER: DevUser = { sub: 'c3d4e5f6-0000-4000-8000-000000005e7', email: 'sam@ombix.localhost' };
const WALLET = 'acc-sam-wallet';
const VAULT = 'acc-sam-vault';
const LEGACY_KEY = 'the-legacy-key';
const OWN_KEY = 'the-recipient-own-key';
const TO = '0x000000000000000000000000000000000000dEaD';

/**
 * Moves the whole session to one user. The identity with its fresh id token, the cached device id
 * and the store's verified user change together, so that later calls do not run as a mix of two
 * users. Without a deviceId the current device key is registered for the user; a given id is used
 * again.
 */
async function actAs(user: DevUser, deviceId?: string): Promise<void> {
  // A user already in the model is left alone. A new one goes in as a copy, so changes to the
  // model do not reach the constant.
  if (!devBackendModel.state.users[user.sub]) devBackendModel.state.users[user.sub] = { ...user };
  configureIdentityProvider({ ...user, idToken: devBackendModel.issueIdToken(user.sub) });
  const id = deviceId ?? devBackendModel.registerDevice(await getDevicePublicKey(), user.sub).deviceId;
  await CacheStore.setItem(CacheItem.deviceId, id);
  store.dispatch(onVerifiedUserChanged({ username: user.email, attributes: { sub: user.sub, email: user.email } }));
}

const recordOf = (accountId: string) =>
  devReceiveAddressRecord(
    devBackendModel,
    devAccountsOf(devBackendModel, SEED_USER.sub).find((account) => account.id === accountId)!,
    Network.ETHEREUM,
  );

/**
 * Takes the option at index 1 and throws if it is missing or an error. A rejection by
 * createTransaction itself passes through unchanged, which the vault check at the end of the test
 * relies on.
 */
const prepareSend = async (accountId: string) => {
  const options = await createTransaction(new BigNumber('0.01'), 'ETH', 'ETH', 18, TO, undefined, accountId, false);
  const regular = options[1];
  if (!regular || isErrorOption(regular)) throw new Error('no fee option');
  return regular;
};

/**
 * Kept because the test leaves this session to act as the sender and later returns to the same
 * device.
 */
let seedDevice: string;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(onAppReset());
  seedDevice = await signInSeedDevice(devBackendModel);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

it('signs each inherited account along its own path, from its own address, and holds the vault to the TimeLock', async () => {
  // the sender's wallet and vault on one key set: paths 0 and 1
  await actAs(SENDER);
  const keys = await MasterKeysLogic.generateMasterKeysSet();
  const masterKeysSetIds = { ecdsa: keys[DSACurve.ECDSA] ?? '', eddsa: keys[DSACurve.EDDSA] ?? '' };
  addDevAccount(devBackendModel, SENDER.sub, {
    id: WALLET,
    type: 'WALLET',
    userSettings: { name: 'Main' },
    masterKeysSetIds,
  });
  addDevAccount(devBackendModel, SENDER.sub, {
    id: VAULT,
    type: 'VAULT',
    userSettings: { name: 'Savings' },
    masterKeysSetIds,
    typeData: {
      accountType: 'VAULT',
      vaultData: { vaultType: 'MULTI_NETWORKS', metadata: { allowedNetworks: ['ETHEREUM'] } },
    },
  });
  // Taken while the accounts are still the sender's, these records are what the recipient's are
  // compared with after the take-over.
  const [senderWallet, senderVault] = devAccountsOf(devBackendModel, SENDER.sub).map((account) =>
    devReceiveAddressRecord(devBackendModel, account, Network.ETHEREUM),
  );
  // Both accounts share a key set, so the first number is what separates them. In the recipient's
  // list they come second and third, so a path counted from the list position would begin with 1
  // and 2 and lead to other addresses.
  expect([senderWallet?.derivationPathVectorStringified, senderVault?.derivationPathVectorStringified]).toEqual([
    '0,60,0',
    '1,60,0',
  ]);
  // With a balance of 1 against a send of 0.01, a lack of coins cannot be what stops the vault's
  // send at the end.
  setDevAssetBalance(devBackendModel, VAULT, 'ETHEREUM.ETH', '1');

  // the recipient has an account of their own; the inherited ones come after it in their list
  await actAs(SEED_USER, seedDevice);
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id: 'acc-own',
    type: 'WALLET',
    userSettings: { name: 'Own' },
    masterKeysSetIds: { ecdsa: 'own-ecdsa', eddsa: 'own-eddsa' },
  });
  // Seeding at SETUP_COMPLETED with a known receiverSub skips the invitation, its acceptance and
  // the approval. The one ecdsa share is enough for the hand-out and the change of owner below.
  seedDevLegacyTransfer(devBackendModel, {
    senderSub: SENDER.sub,
    senderAlias: 'Sam',
    receiverAlias: 'Ann',
    receiverEmail: SEED_USER.email,
    receiverSub: SEED_USER.sub,
    inactivityMonthsForActivation: 1,
    status: 'SETUP_COMPLETED',
    senderLastSeenAt: devLegacyNow(devBackendModel),
    encryptionKeyHash: createHash(LEGACY_KEY),
    tempFileInfo: { fileId: 'id:lt', fileName: `LT--${SENDER.sub}-1`, cloudProvider: 'dropbox' },
    clientShares: [
      {
        masterKey1Id: masterKeysSetIds.ecdsa,
        encryptedMasterKey2: encryptWithKey('share', LEGACY_KEY),
        curve: 'ecdsa',
      },
    ],
  });
  // The period is one month, counted as 30 days, so 31 days end it and the transfer becomes
  // ACTIVATABLE.
  advanceDevLegacyClock(devBackendModel, 31 * 24 * 60 * 60 * 1000);
  enrollDevFaceMap(devBackendModel, SEED_USER.sub);
  // The scan has to come before the shares are asked for; without a recent accepted scan that
  // request is refused with 403.
  await initiateAndVerifyFacescan(verifyFacescan);
  // This read changes the backend: it marks the shares as handed out and offers the key to the
  // recipient. The answer is not used, since the test knows the plain share and encrypts it again
  // itself.
  await MasterKeysAPI.GetEncryptedClientSideShares({
    masterKeyIds: [masterKeysSetIds.ecdsa],
    clientShareEncryptionKeyHash: createHash(LEGACY_KEY),
  });
  await MasterKeysAPI.PutEncryptedClientSideShares({
    data: [{ masterKeyId: masterKeysSetIds.ecdsa, encryptedClientShare: encryptWithKey('share', OWN_KEY) }],
    encryptionKeyHash: createHash(OWN_KEY),
    cloudProvider: CloudService.GOOGLE_DRIVE,
  });
  expect(devMasterKeyOwner(devBackendModel, masterKeysSetIds.ecdsa)).toBe(SEED_USER.sub);
  // Taking over the one key brings along both accounts that use it, behind the recipient's own
  // account and in the sender's order.
  expect(devAccountsOf(devBackendModel, SEED_USER.sub).map((account) => account.id)).toEqual([
    'acc-own',
    WALLET,
    VAULT,
  ]);
  // The whole record is compared, so neither the address nor the derivation path may change with
  // the owner.
  expect(recordOf(WALLET)).toEqual(senderWallet);
  expect(recordOf(VAULT)).toEqual(senderVault);

  // a send from the inherited wallet: from its own address, along its own path, signed and booked
  await AccountsLogic.getAccountsData();
  store.dispatch(onSelectedAccountChanged(WALLET));
  await NetworksLogic.onFetchAllNetworksMetadata();
  const option = await prepareSend(WALLET);
  expect(option.tx.from).toBe(senderWallet?.address);
  expect(option.childKey1DerivationAndSignatureHashes).toEqual([
    expect.objectContaining({ derivationPathVectorStringified: '0,60,0' }),
  ]);
  await broadcastTransaction(Network.ETHEREUM, 'ETH', 'ETH', TO, undefined, WALLET, false, option);
  // The newest booking has to carry the inherited account's id together with the address it had
  // under the sender.
  expect(devSentTransactionsOf(devBackendModel).at(-1)).toMatchObject({
    accountId: WALLET,
    from: senderWallet?.address,
  });

  // the inherited vault's coins stay under the recipient's TimeLock
  await expect(prepareSend(VAULT)).rejects.toThrow('403: TimeLockNotUnlocked');
});
