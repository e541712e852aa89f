// Two users, one phone after the other: the sender shares a legacy key file from Dropbox, the recipient copies it
// into Google Drive when accepting, the sender approves, and once the inactivity period ends the recipient
// activates the transfer and sends from the inherited account.
import BigNumber from 'bignumber.js';
import { addDevAccount, devAccountsOf } from '../../dev/backend/handlers/accounts';
import { configureDevDropbox, devDropboxViewersOf } from '../../dev/backend/handlers/dropbox';
import { enrollDevFaceMap } from '../../dev/backend/handlers/faceScan';
import { readDevGoogleDriveFile } from '../../dev/backend/handlers/googleDrive';
import { advanceDevLegacyClock, devLegacyTransfers } from '../../dev/backend/handlers/legacyTransfer';
import { devMasterKeyOwner } from '../../dev/backend/handlers/masterKeys';
import { devSentTransactionsOf } from '../../dev/backend/handlers/sendRoad';
import { SEED_USER, type DevUser } from '../../dev/backend/model';
import { devBackendModel } from '../../dev/backend/node';
import { signInSeedDevice, signOutSeedDevice } from '../../dev/backend/seedDeviceSession';
import { AccountsLogic } from '../accounts';
import { NetworksLogic } from '../accounts';
import { onAppReset } from '../core/globalStores/index';
import { onVerifiedUserChanged } from '../core/state/auth/authSlice';
import { onSelectedAccountChanged } from '../accounts';
import { store } from '../app/testing/store';
import { verifyBackup } from '../backup';
import { signInDevDropbox } from '../backup/dropbox/testing/devDropboxConsent';
import { createHash } from '../core/crypto';
import { getDevicePublicKey } from '../core/native';
import { CacheItem, CacheStore } from '../core/storage';
import { CloudService } from '../core/model/backup/CloudService';
import { DSACurve, Network } from '../core/model';
import { MasterKeysLogic } from '../identity';
import { fetchAndStoreMasterKeysDataIMPL } from '../identity';
import { Items, removeItem } from '../core/storage/securedStorage';
import { configureGoogleSignIn, DEFAULT_DEV_GOOGLE_ACCOUNT, devGoogleAccount } from '../platform/googleSignIn';
import { configureIdentityProvider } from '../platform/identityProvider';
import { broadcastTransaction } from '../send';
import { createTransaction } from '../send';
import { isErrorOption } from '../send';
import { BackupFileStatus } from '../backup';
import { initiateAndVerifyFacescan } from '../backup';
import { verifyFacescan } from '../backup';
import { legacyTransferReceiverLogic } from './legacyTransferReceiverLogic';
import { LegacyTransferCancelRefusedError } from './legacyTransferApi';
import { legacyTransferSenderLogic } from './legacyTransferSenderLogic';
import { CloudProvider, TransferStatus } from './legacyTransferModels';

// Three minutes for each test, since a single one walks through the whole exchange between both
// users.
jest.setTimeout(180_000);

/**
 * Not seeded in the backend: `actAs` adds this user the first time the phone changes hands.
 */
const RECIPIENT: DevUser = { sub: 'b7e1c2d3-0000-4000-8000-00000000beef', email: 'ria@ombix.localhost' };
/**
 * Deliberately different from the recipient's sign-in email, so the test can tell which of the two
 * addresses the file is shared with.
 */
const RECIPIENT_DROPBOX = 'ria.dropbox@example.com';
const SENDER_ACCOUNT = 'acc-legacy-sender';

/**
 * Device ids by user `sub`. Coming back to a user reuses the device registered earlier instead of
 * adding another.
 */
const deviceOf = new Map<string, string>();

/** Puts the phone in the hands of the user: signed in, with its own device id. */
async function actAs(user: DevUser): Promise<void> {
  // Added as a copy, so changes in the backend do not reach the constant. A user already there is
  // left alone and keeps its state across the switches.
  if (!devBackendModel.state.users[user.sub]) devBackendModel.state.users[user.sub] = { ...user };
  // The token is issued for this very user, so requests made from now on carry the right identity.
  configureIdentityProvider({ ...user, idToken: devBackendModel.issueIdToken(user.sub) });
  let deviceId = deviceOf.get(user.sub);
  if (!deviceId) {
    deviceId = devBackendModel.registerDevice(await getDevicePublicKey(), user.sub).deviceId;
    deviceOf.set(user.sub, deviceId);
  }
  // The cached id is overwritten at each switch, before the store learns of the new user;
  // otherwise the previous user's device id would still be in place.
  await CacheStore.setItem(CacheItem.deviceId, deviceId);
  store.dispatch(onVerifiedUserChanged({ username: user.email, attributes: { sub: user.sub, email: user.email } }));
}

/** A face scan the backend accepts for the user on the phone now, as a screen would pass it on. */
const passedScan = () =>
  initiateAndVerifyFacescan(async (result) => result) as unknown as Promise<Readonly<Record<string, unknown>>>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store.dispatch(onAppReset());
  deviceOf.clear();
  // The seed user's device is already registered by this call, so `actAs(SEED_USER)` finds it in
  // the map and skips its own registration.
  deviceOf.set(SEED_USER.sub, await signInSeedDevice(devBackendModel));
});
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutSeedDevice();
});

it('hands the wallet over: share, accept into Google Drive, approve, inactivity, activation and a send', async () => {
  // the sender's phone: keys, an account, and a Dropbox session
  await actAs(SEED_USER);
  // The keys come before the account, because the account names the key sets it belongs to.
  const keys = await MasterKeysLogic.generateMasterKeysSet();
  const ecdsa = keys[DSACurve.ECDSA] ?? '';
  addDevAccount(devBackendModel, SEED_USER.sub, {
    id: SENDER_ACCOUNT,
    type: 'WALLET',
    userSettings: { name: 'Sam’s wallet' },
    masterKeysSetIds: { ecdsa, eddsa: keys[DSACurve.EDDSA] ?? '' },
  });
  // Runs after the key set and the account have been created, so that what it fetches includes
  // them.
  await fetchAndStoreMasterKeysDataIMPL();
  configureDevDropbox(devBackendModel, { account: { accountId: 'dbid:sam', email: 'sam.dropbox@example.com' } });
  await signInDevDropbox();

  await legacyTransferSenderLogic.uploadAndShareLegacyFile({
    faceTecResult: await passedScan(),
    receiverEmail: RECIPIENT.email,
    receiverSharingEmail: RECIPIENT_DROPBOX,
    receiverAlias: 'Ria',
    senderAlias: 'Sam',
    inactivityMonthsForActivation: 1,
  });
  const [transfer] = devLegacyTransfers(devBackendModel);
  expect(transfer).toMatchObject({ status: 'SETUP_IN_PROGRESS', receiverEmail: RECIPIENT.email, senderAlias: 'Sam' });
  // The file name is `LT--`, the sender's `sub`, a dash and exactly 19 digits; the anchors rule
  // out anything before or after.
  expect(transfer?.tempFileInfo.fileName).toMatch(new RegExp(`^LT--${SEED_USER.sub}-\\d{19}$`));
  // The whole list of viewers is compared: the file is shared with the Dropbox address alone, not
  // with the sign-in email.
  expect(devDropboxViewersOf(devBackendModel, transfer?.tempFileInfo.fileId ?? '')).toEqual([RECIPIENT_DROPBOX]);
  expect((await legacyTransferSenderLogic.getSentLegacyTransfers()).map((sent) => sent.status)).toEqual([
    TransferStatus.SETUP_IN_PROGRESS,
  ]);

  // the recipient's phone: nothing of the sender's on it; their own Dropbox and Google Drive
  await removeItem(Items.MASTER_KEYS_DATA);
  // The reset comes before `actAs`, which then sets the recipient on an emptied store.
  store.dispatch(onAppReset());
  await actAs(RECIPIENT);
  // The scan before the activation further down needs a face on record for this user.
  enrollDevFaceMap(devBackendModel, RECIPIENT.sub);
  configureDevDropbox(devBackendModel, { account: { accountId: 'dbid:ria', email: RECIPIENT_DROPBOX } });
  await signInDevDropbox();
  // An account id of the recipient's own, so the copied file can be looked up under exactly this
  // Google account below.
  configureGoogleSignIn({
    account: { ...DEFAULT_DEV_GOOGLE_ACCOUNT, id: 'google-ria', email: RECIPIENT.email },
    signedIn: true,
  });

  const [received] = await legacyTransferReceiverLogic.getReceivedLegacyTransfers();
  expect(received?.status).toBe(TransferStatus.SETUP_IN_PROGRESS);
  // The copy precedes the acceptance, since the acceptance reports the id and name of the new
  // file.
  const copy = await legacyTransferReceiverLogic.copyLTSharedEncryptionKeyToPrimary({
    sourceService: CloudProvider.DROPBOX,
    sharedFile: { id: received?.tempLegacyTransferFile.fileId, name: received?.tempLegacyTransferFile.fileName },
  });
  const copied = readDevGoogleDriveFile(devBackendModel, devGoogleAccount().id, copy?.name ?? '');
  // Compares the content in Google Drive with the hash the backend has held since the sharing, so
  // a key altered on the way between the two clouds would show.
  expect(createHash(copied ?? '')).toBe(transfer?.encryptionKeyHash);
  await legacyTransferReceiverLogic.approveReceivedLegacyTransfer({
    legacyTransferId: received?.legacyTransferId ?? '',
    filesInfo: [{ cloudProvider: CloudProvider.GOOGLE_DRIVE, fileId: copy?.id, fileName: copy?.name }],
  });

  // the sender approves; a month without the sender passes
  await actAs(SEED_USER);
  // Each guarded step of the sender takes a scan of its own, so `passedScan` is run again and no
  // earlier result is reused.
  await legacyTransferSenderLogic.completeLegacyTransferSetup({
    faceTecResult: await passedScan(),
    legacyTransferId: transfer?.legacyTransferId ?? '',
  });
  // 31 days are 2,678,400,000 ms, enough to pass the one month chosen when the file was shared.
  advanceDevLegacyClock(devBackendModel, 31 * 24 * 60 * 60 * 1000);

  // the recipient sees it activatable, its copy verified, and activates
  await actAs(RECIPIENT);
  const [activatable] = await legacyTransferReceiverLogic.getReceivedLegacyTransfers();
  expect(activatable?.status).toBe(TransferStatus.ACTIVATABLE);
  // Reading the list has already started a check that nobody awaits. This one starts later and is
  // awaited, so the older check can no longer overwrite its result before the statuses are
  // compared.
  await legacyTransferReceiverLogic.verifyLegacyTransferFiles([activatable!]);
  // The acceptance named a Google Drive file only; a cloud without file info is `NOT_MONITORED`.
  expect(store.getState().legacyTransferState.receivedLTFilesStatus?.[activatable!.legacyTransferId]).toMatchObject({
    googleDrive: { status: BackupFileStatus.VERIFIED },
    icloudDrive: { status: BackupFileStatus.NOT_MONITORED },
    dropbox: { status: BackupFileStatus.NOT_MONITORED },
  });

  // Comes from the recipient's Google Drive copy, so this step does not touch the shared file in
  // Dropbox.
  const key = await legacyTransferReceiverLogic.getLegacyTransferEncryptionKey(activatable!);
  // the recipient's own backup key, under which the inherited shares are kept from now on
  const ownKey = 'recipient-own-backup-key';
  // Places a verified backup in the store directly, without running a real one, so that the
  // recovery below finds an encryption key of the recipient's.
  store.dispatch(
    verifyBackup.success({
      cloudService: CloudService.GOOGLE_DRIVE,
      account: RECIPIENT.email,
      verifiedPayload: {
        encryptionKey: ownKey,
        encryptionKeyHash: createHash(ownKey),
        cloudService: CloudService.GOOGLE_DRIVE,
      },
    }),
  );
  // before the recipient's scan the backend hands nothing out
  await expect(MasterKeysLogic.recoverClientShares(activatable!.masterKeyIds, key)).rejects.toThrow();
  // The call that was just refused is repeated with the same arguments after the scan, which shows
  // that the scan makes the difference.
  await initiateAndVerifyFacescan(verifyFacescan);
  await MasterKeysLogic.recoverClientShares(activatable!.masterKeyIds, key);
  // The key set generated on the sender's phone now belongs to the recipient in the backend.
  expect(devMasterKeyOwner(devBackendModel, ecdsa)).toBe(RECIPIENT.sub);

  await AccountsLogic.getAccountsData();
  // The whole list is compared: the recipient had no account before, so the inherited one is the
  // only entry.
  expect(devAccountsOf(devBackendModel, RECIPIENT.sub).map((account) => account.id)).toEqual([SENDER_ACCOUNT]);
  const [nowActive] = await legacyTransferReceiverLogic.getReceivedLegacyTransfers();
  expect(nowActive?.status).toBe(TransferStatus.ACTIVE);

  // The account is selected and the network metadata loaded before a transaction is built for that
  // account.
  store.dispatch(onSelectedAccountChanged(SENDER_ACCOUNT));
  await NetworksLogic.onFetchAllNetworksMetadata();
  const to = '0x000000000000000000000000000000000000dEaD';
  const options = await createTransaction(
    new BigNumber('0.01'),
    'ETH',
    'ETH',
    18,
    to,
    undefined,
    SENDER_ACCOUNT,
    false,
  );
  const regular = options[1];
  // Narrows the type for the call below and stops the test with a clear message when the option is
  // absent or stands for an error.
  if (!regular || isErrorOption(regular)) throw new Error('no fee option');
  await broadcastTransaction(Network.ETHEREUM, 'ETH', 'ETH', to, undefined, SENDER_ACCOUNT, false, regular);
  // Looks at the last transaction the backend received; its account id shows that it was sent from
  // the inherited account.
  expect(devSentTransactionsOf(devBackendModel).at(-1)).toMatchObject({ accountId: SENDER_ACCOUNT });

  // the sender can no longer take back what the recipient holds, and is not told otherwise
  await actAs(SEED_USER);
  // The error class is checked and not just the failure, because the refusal has to be
  // distinguishable from a request that went wrong.
  await expect(
    legacyTransferSenderLogic.cancelLegacyTransfer({
      faceTecResult: await passedScan(),
      legacyTransferId: transfer?.legacyTransferId ?? '',
    }),
  ).rejects.toBeInstanceOf(LegacyTransferCancelRefusedError);
  // The refused cancellation has changed nothing: the transfer is still active in the backend.
  expect(devLegacyTransfers(devBackendModel)[0]?.status).toBe('ACTIVE');
});

it('lets the invitation expire and be renewed, refuses another user, and deletes the shares on cancel', async () => {
  await actAs(SEED_USER);
  await MasterKeysLogic.generateMasterKeysSet();
  await fetchAndStoreMasterKeysDataIMPL();
  configureDevDropbox(devBackendModel, { account: { accountId: 'dbid:sam', email: 'sam.dropbox@example.com' } });
  await signInDevDropbox();
  // No `receiverSharingEmail` this time, so this call also covers sharing without a separate
  // Dropbox address.
  await legacyTransferSenderLogic.uploadAndShareLegacyFile({
    faceTecResult: await passedScan(),
    receiverEmail: RECIPIENT.email,
    receiverAlias: 'Ria',
    senderAlias: 'Sam',
    inactivityMonthsForActivation: 6,
  });
  const [transfer] = devLegacyTransfers(devBackendModel);
  const legacyTransferId = transfer?.legacyTransferId ?? '';

  // 8 days are 691,200,000 ms, long enough for the unanswered invitation to expire, yet far from
  // the six months of inactivity.
  advanceDevLegacyClock(devBackendModel, 8 * 24 * 60 * 60 * 1000);
  expect((await legacyTransferSenderLogic.getSentLegacyTransfers())[0]?.status).toBe(TransferStatus.SETUP_EXPIRED);
  await legacyTransferSenderLogic.renewExpiredLegacyTransferInvitation({
    faceTecResult: await passedScan(),
    legacyTransferId,
  });
  // The renewal clears the loaded list of sent invitations, so the status in the next line is read
  // anew.
  expect(store.getState().legacyTransferState.sentInvitations).toBeUndefined();
  expect((await legacyTransferSenderLogic.getSentLegacyTransfers())[0]?.status).toBe(TransferStatus.SETUP_IN_PROGRESS);

  // a user the invitation is not for sees nothing of it and cannot answer it
  const stranger: DevUser = { sub: 'c0ffee00-0000-4000-8000-000000000001', email: 'eve@ombix.localhost' };
  await actAs(stranger);
  expect(await legacyTransferReceiverLogic.getReceivedLegacyTransfers()).toEqual([]);
  // The transfer id and the file name are the real ones, so what is wrong with this request is who
  // sends it. The message is the general one of the receiver logic and does not tell the reason.
  await expect(
    legacyTransferReceiverLogic.approveReceivedLegacyTransfer({
      legacyTransferId,
      filesInfo: [
        { cloudProvider: CloudProvider.GOOGLE_DRIVE, fileId: 'g', fileName: transfer?.tempFileInfo.fileName },
      ],
    }),
  ).rejects.toThrow('Could not approve received legacy transfer');
  // Since that message is the same for any failure, the backend is asked too: the transfer is
  // untouched by the attempt.
  expect(devLegacyTransfers(devBackendModel)[0]?.status).toBe('SETUP_IN_PROGRESS');

  await actAs(SEED_USER);
  await legacyTransferSenderLogic.cancelLegacyTransfer({ faceTecResult: await passedScan(), legacyTransferId });
  // The row stays in the backend as cancelled but no longer holds any client shares.
  expect(devLegacyTransfers(devBackendModel)[0]).toMatchObject({ status: 'CANCELLED', clientShares: [] });
  // The cancelled transfer is left out of the sender's list although its row still exists.
  expect(await legacyTransferSenderLogic.getSentLegacyTransfers()).toEqual([]);
});
