// What must never happen around a legacy key file: reading or sharing something other than the transfer's
// file, a shared file left behind by a failed send, an older check overwriting a newer one, a repair that
// leaves the screens with nothing to show.
import { waitFor } from '@testing-library/react-native';
import { configureDevDropbox, deleteDevDropboxFile, devDropboxFiles } from '../../dev/backend/handlers/dropbox';
import { SEED_USER } from '../../dev/backend/model';
import { devBackendModel } from '../../dev/backend/node';
import { store } from '../app/testing/store';
import { BackupFileStatus, BackupServiceManager } from '../backup';
import { signInDevDropbox } from '../backup/dropbox/testing/devDropboxConsent';
import { DSACurve } from '../core/model';
import { BackupService } from '../core/model';
import { MasterKeysLogic } from '../identity';
import { fetchAndStoreMasterKeysDataIMPL } from '../identity';
import { CloudShareLTError } from './CloudShareLTError';
import { initiateAndVerifyFacescan } from '../backup';
import { legacyTransferCloudProviders } from './legacyTransferCloudProviders';
import { CloudProvider, TransferStatus, type ReceivedLegacyTransfer } from './legacyTransferModels';
import { legacyTransferReceiverLogic } from './legacyTransferReceiverLogic';
import { legacyTransferSenderLogic } from './legacyTransferSenderLogic';
import { signInSeedUser, signOutSeedUser } from './testing/seedUserSession';
import { onSetReceivedInvitations } from './legacyTransferSlice';
import { changeSignIn, SIGN_IN_CHANGES, watchSteps } from '../app/testing/signInChange';
import * as legacyTransferApi from './legacyTransferApi';

// Applies to each test and hook below in place of Jest's default of five seconds.
jest.setTimeout(60_000);

/**
 * A well-formed key file name: the prefix, the seed user's sub and a run of digits. Cases meant to
 * fail for another reason use it too, so that the name cannot be what gets refused.
 */
const NAME = `LT--${SEED_USER.sub}-1735000000000000001`;

beforeEach(async () => {
  await signInSeedUser();
});
afterEach(async () => {
  await signOutSeedUser();
});

const dropbox = legacyTransferCloudProviders[CloudProvider.DROPBOX];

describe('legacy key files on the clouds', () => {
  // The upload makes a real file and returns its reference; the file is then deleted in the
  // backend's model, so the client holds a reference that looks valid but leads nowhere.
  it('reads a share that is gone (409) as BackupFileNotFound on Dropbox', async () => {
    await signInDevDropbox();
    const file = await dropbox.uploadLegacyTransferEncryptionKey(NAME, 'key');
    // The path has to match the folder the upload writes to. If it missed, the file would still be
    // there and the read would succeed.
    deleteDevDropboxFile(devBackendModel, `/DO NOT DELETE OmBix Backup/${NAME}`);
    // Turns the rejection into a value, so that two assertions can look at the same error. If the
    // read succeeded, its text would land here and fail the class check.
    const failure = await dropbox.downloadLegacyTransferSharedEncryptionKey(file).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CloudShareLTError);
    expect(failure).toMatchObject({ code: 'BackupFileNotFound', cloudService: 'dropbox' });
  });

  // Each call is wrapped in a function, so it starts inside the test, after the fetch spy is in
  // place.
  it.each([
    ['a shared file without a Dropbox id', () => dropbox.downloadLegacyTransferSharedEncryptionKey({ name: NAME })],
    ['a shared path', () => dropbox.downloadLegacyTransferSharedEncryptionKey({ id: 'id:x', name: '/Photos/a.txt' })],
    ['a write under another name', () => dropbox.uploadLegacyTransferEncryptionKey('../notes.txt', 'key')],
  ])('refuses %s before any request', async (_, run) => {
    // The spy has no replacement behaviour: it only records. Together with the last assertion it
    // shows that the refusal is made locally, since a backend answer could carry the same code.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(run()).rejects.toMatchObject({ code: 'BackupFileNotFound' });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('fails at once where a cloud offers no such operation, and a Drive read needs an id', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const drive = legacyTransferCloudProviders[CloudProvider.GOOGLE_DRIVE];
    // The file name alone is not enough for Drive: without an id the read stops before a request
    // is made.
    await expect(drive.downloadLegacyTransferEncryptionKey({ name: NAME })).rejects.toThrow('File id is missing');
    await expect(drive.shareLegacyTransferEncryptionKey({ id: 'g', name: NAME }, 'a@b.io')).rejects.toThrow();
    await expect(
      legacyTransferCloudProviders[CloudProvider.ICLOUD_DRIVE].downloadLegacyTransferSharedEncryptionKey({
        name: NAME,
      }),
    ).rejects.toThrow();
    // Dropbox refuses this read even with both id and name given; the key file there is read
    // through the shared download instead.
    await expect(dropbox.downloadLegacyTransferEncryptionKey({ id: 'id:x', name: NAME })).rejects.toThrow();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('the sender', () => {
  // A function, not a constant: the face scan needs the signed-in session that the hooks set up,
  // and each send gets its own scan result. The zero months are what the backend refuses; tests
  // that need a valid transfer override them.
  const request = async () => ({
    faceTecResult: (await initiateAndVerifyFacescan(async (result) => result)) as unknown as Record<string, unknown>,
    receiverEmail: 'ria@ombix.localhost',
    receiverAlias: 'Ria',
    senderAlias: 'Sam',
    inactivityMonthsForActivation: 0,
  });

  it('takes back the shared key file when the backend refuses the transfer', async () => {
    // The keys are generated first and then fetched into the app's data, where the sender looks
    // for them. Without a main key the send stops before writing a file, and the empty folder at
    // the end would prove nothing.
    await MasterKeysLogic.generateMasterKeysSet();
    await fetchAndStoreMasterKeysDataIMPL();
    // The account is set before the sign-in, so that the session belongs to `dbid:sam`, the id
    // under which the files are counted afterwards.
    configureDevDropbox(devBackendModel, { account: { accountId: 'dbid:sam', email: 'sam@dropbox.io' } });
    await signInDevDropbox();
    // zero months is refused by the backend after the file was written and shared
    await expect(legacyTransferSenderLogic.uploadAndShareLegacyFile(await request())).rejects.toThrow(
      'Could not share legacy',
    );
    expect(devDropboxFiles(devBackendModel, 'dbid:sam')).toEqual([]);
  });

  describe('when the answer of the create is lost', () => {
    // Status 200 with a body that is not JSON: the request looks successful, yet the sender cannot
    // learn from it whether the transfer exists.
    const unreadable = () => Promise.resolve(new Response('<html>', { status: 200 }));
    /** The create reaches the backend (or not) and its answer is lost; `/sent` answers as `sent` says. */
    function loseCreateAnswer(created: boolean, sent: 'read' | 'unreadable') {
      // Taken before the spy replaces `fetch`; read later, it would be the mock itself, calling
      // itself without end.
      const realFetch = globalThis.fetch.bind(globalThis);
      jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
        // `fetch` accepts a text, a `URL` or a `Request`, and each keeps its address in a
        // different place.
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        if (url.includes('legacy/create')) {
          // The real answer is awaited and dropped, so the backend already holds the transfer when
          // the sender gets the unreadable page.
          if (created) await realFetch(input, init);
          return unreadable();
        }
        // With `sent` as 'read' this line is passed over and the list comes from the real backend,
        // with or without the new transfer.
        if (url.includes('legacy/sent') && sent === 'unreadable') return unreadable();
        return realFetch(input, init);
      });
    }
    const keyFiles = () => devDropboxFiles(devBackendModel, 'dbid:sam');

    // Runs after the outer hook, so the seed user is already signed in when the keys are made and
    // Dropbox is opened.
    beforeEach(async () => {
      await MasterKeysLogic.generateMasterKeysSet();
      await fetchAndStoreMasterKeysDataIMPL();
      configureDevDropbox(devBackendModel, { account: { accountId: 'dbid:sam', email: 'sam@dropbox.io' } });
      await signInDevDropbox();
    });

    // The file may be taken back only when the sent list can be read and lacks the transfer. In
    // doubt it stays, because a transfer that was made would otherwise point to a deleted file.
    // The second and third rows look the same to the sender, so both must end alike: a failure
    // with one file kept.
    it.each([
      ['made, the sent list showing it: done, the file kept', true, 'read', 'resolves', 1],
      ['made, the sent list unreadable too: failed, the file kept', true, 'unreadable', 'rejects', 1],
      ['never made, the sent list unreadable: failed, the file kept', false, 'unreadable', 'rejects', 1],
      ['never made, the sent list without it: failed, the file taken back', false, 'read', 'rejects', 0],
    ] as const)('and the transfer was %s', async (_, created, sent, settles, files) => {
      loseCreateAnswer(created, sent);
      // The spread comes first so that the six months replace the zero of `request`. With zero the
      // backend would refuse the create, and the rows marked as made would not be what they say.
      const send = legacyTransferSenderLogic.uploadAndShareLegacyFile({
        ...(await request()),
        inactivityMonthsForActivation: 6,
      });
      // Reduces the two expected endings to the words used in the table. An unexpected value or
      // another error is passed on as it is, so a failing assertion shows what really came back.
      const outcome = await send.then(
        (value) => (value === undefined ? 'resolves' : value),
        (error: Error) => (error.message.includes('Could not share legacy') ? 'rejects' : error),
      );
      expect(outcome).toBe(settles);
      expect(keyFiles()).toHaveLength(files);
    });
  });

  it('makes no key and no file without a main EdDSA key', async () => {
    // Only ECDSA gets a key id and the other curves get undefined, so the missing EdDSA key is the
    // one thing that can stop the send.
    jest
      .spyOn(MasterKeysLogic, 'getMainMasterKeyIdByDSA')
      .mockImplementation((curve) => (curve === DSACurve.ECDSA ? 'ecdsa-1' : undefined));
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(
      legacyTransferSenderLogic.uploadAndShareLegacyFile({
        faceTecResult: {},
        receiverEmail: 'ria@ombix.localhost',
        receiverAlias: 'Ria',
        senderAlias: 'Sam',
        inactivityMonthsForActivation: 3,
      }),
    ).rejects.toThrow('Could not share legacy');
    // The check for the main key has to come before the first request, so that a send that cannot
    // finish leaves nothing on a cloud or at the backend.
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('the recipient', () => {
  // A completed transfer with the sender's shared file and a single copy, on Google Drive. With
  // one copy, checking one transfer takes exactly one sign-in, one read and one verdict, which the
  // step lists below count on.
  const transfer = (id: string): ReceivedLegacyTransfer => ({
    legacyTransferId: id,
    status: TransferStatus.SETUP_COMPLETED,
    senderAlias: 'Sam',
    tempLegacyTransferFile: { fileId: 'id:shared', fileName: NAME },
    legacyTransferFiles: { [CloudProvider.GOOGLE_DRIVE]: { fileId: 'g-1', fileName: NAME } },
    masterKeyIds: [],
  });

  // the cloud's and the backend's answers, as awaited steps the sign-in can change at
  const answers = {
    signedIn: async () => ({ email: 'ria@x.io' }),
    keyFile: async () => 'the-key',
    verdict: async () => ({ verified: true }),
  };
  // Listed in the order in which the file check runs them; the expected steps are cut from this
  // list, so a changed order here breaks the assertion.
  const STEPS = [
    ['the cloud sign-in', answers, 'signedIn'],
    ['the key file read', answers, 'keyFile'],
    ['the key’s check', answers, 'verdict'],
  ] as const;

  describe.each(SIGN_IN_CHANGES)('the file check across %s', (_, nextSignsIn) => {
    // The index goes along with the name because it says at which step the sign-in changes.
    it.each(STEPS.map(([name], index) => [name, index] as const))(
      'at %s: no later step runs and no status map is written',
      async (__, at) => {
        // The mocks look the method up on `answers` at the time of the call instead of being
        // handed the function, so a method replaced on that object later is the one that runs.
        jest.spyOn(BackupServiceManager, 'silentSignIn').mockImplementation(() => answers.signedIn());
        jest
          .spyOn(legacyTransferCloudProviders[CloudProvider.GOOGLE_DRIVE], 'downloadLegacyTransferEncryptionKey')
          .mockImplementation(() => answers.keyFile());
        jest.spyOn(legacyTransferApi, 'validateEncryptionKey').mockImplementation(() => answers.verdict());
        const steps = watchSteps(STEPS, at, () => changeSignIn(nextSignsIn));

        await legacyTransferReceiverLogic.verifyLegacyTransferFiles([transfer('t-1')]);

        // The step at which the sign-in changes still counts, as it had already begun. With `at` 1
        // the list is the cloud sign-in and the key file read, and the verdict is not asked for.
        expect(steps).toEqual(STEPS.slice(0, at + 1).map(([name]) => name));
        // The map must stay unset: a result gathered for the earlier sign-in would otherwise show
        // up under the next one.
        expect(store.getState().legacyTransferState.receivedLTFilesStatus).toBeUndefined();
      },
    );
  });

  it('drops a file check that started before the newest finished one', async () => {
    jest.spyOn(BackupServiceManager, 'silentSignIn').mockResolvedValue({ email: 'ria@x.io' });
    // Replaced by the promise's own `resolve` once the first download is called; the empty
    // function only gives the variable a value until then.
    let releaseFirst: (text: string) => void = () => undefined;
    jest
      .spyOn(legacyTransferCloudProviders[CloudProvider.GOOGLE_DRIVE], 'downloadLegacyTransferEncryptionKey')
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .mockResolvedValueOnce('');
    // Not awaited, since it cannot finish yet. It has to start before the other check in order to
    // take the hanging download.
    const older = legacyTransferReceiverLogic.verifyLegacyTransferFiles([transfer('older')]);
    await legacyTransferReceiverLogic.verifyLegacyTransferFiles([transfer('newer')]);
    // Released only after the newer check has written its map, so the older result arrives last
    // and has to be dropped, neither replacing the map nor merging into it.
    releaseFirst('');
    await older;
    expect(Object.keys(store.getState().legacyTransferState.receivedLTFilesStatus ?? {})).toEqual(['newer']);
  });

  it('checks the files again after a repair by sign-in', async () => {
    const signIn = jest.spyOn(BackupServiceManager, 'signIn').mockResolvedValue({ email: 'ria@x.io' });
    // The silent sign-in keeps failing even after the repair, so the new check can only rate the
    // copy as not accessible. That entry is the sign that the check ran again.
    jest.spyOn(BackupServiceManager, 'silentSignIn').mockRejectedValue(new Error('signed out'));
    store.dispatch(onSetReceivedInvitations([transfer('t-1')]));
    // A copy that is not accessible is repaired by an interactive sign-in to the cloud that holds
    // it, here Google Drive; no new copy is made.
    await legacyTransferReceiverLogic.repairLegacyFileSyncWithPrimary(transfer('t-1'), BackupFileStatus.NOT_ACCESSIBLE);
    expect(signIn).toHaveBeenCalledWith(BackupService.GOOGLE_DRIVE);
    // the check runs on after the repair returns
    await waitFor(() =>
      expect(store.getState().legacyTransferState.receivedLTFilesStatus?.['t-1']?.googleDrive.status).toBe(
        BackupFileStatus.NOT_ACCESSIBLE,
      ),
    );
  });

  // A new copy is made from the sender's shared file, which lies on Dropbox. That is why the
  // sign-in asked for is Dropbox, although the broken copy is on Google Drive.
  it.each([BackupFileStatus.NOT_FOUND, BackupFileStatus.CORRUPTED])(
    'repairs a copy that is %p by a new copy, signing in to Dropbox first when it finds no session',
    async (status) => {
      jest.spyOn(BackupServiceManager, 'silentSignIn').mockRejectedValue(new Error('signed out'));
      // The cancelled sign-in ends the repair before anything is copied, and the caller sees the
      // repair's general message instead of the cause.
      const signIn = jest.spyOn(BackupServiceManager, 'signIn').mockRejectedValue(new Error('cancelled'));
      await expect(
        legacyTransferReceiverLogic.repairLegacyFileSyncWithPrimary(transfer('t-1'), status),
      ).rejects.toThrow('Could not repair legacy file sync with primary backup service');
      expect(signIn).toHaveBeenCalledWith(BackupService.DROPBOX);
    },
  );

  /** The backend's answers to the routes whose path holds a key of `answers`; the rest go through. */
  function answering(answers: Record<string, () => Response>) {
    // The original has to be kept before the spy is set, or requests to other routes would come
    // back to the mock.
    const realFetch = globalThis.fetch.bind(globalThis);
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      // Takes the first key that occurs anywhere in the address, so keys that overlap would depend
      // on their order.
      const route = Object.keys(answers).find((part) => url.includes(part));
      // Calls the function for each request, because the body of a `Response` can be read only
      // once.
      return route ? Promise.resolve(answers[route]!()) : realFetch(input, init);
    });
  }

  // A clear refusal and a failing check end in the same rating: a key that was read but not
  // confirmed does not count as verified.
  it.each([
    ['a key the backend refuses', () => Response.json({ verified: false })],
    ['a key whose check fails', () => new Response('', { status: 500 })],
  ])('rates the copy "corrupted" for %s', async (_, verifyAnswer) => {
    jest.spyOn(BackupServiceManager, 'silentSignIn').mockResolvedValue({ email: 'ria@x.io' });
    jest
      .spyOn(legacyTransferCloudProviders[CloudProvider.GOOGLE_DRIVE], 'downloadLegacyTransferEncryptionKey')
      .mockResolvedValue('the-key');
    // Replaces the verdict alone; the key itself comes from the mocked download above.
    answering({ '/backup/verify': verifyAnswer });
    await legacyTransferReceiverLogic.verifyLegacyTransferFiles([transfer('t-1')]);
    expect(store.getState().legacyTransferState.receivedLTFilesStatus?.['t-1']?.googleDrive.status).toBe(
      BackupFileStatus.CORRUPTED,
    );
  });

  it('takes an accepted invitation out of the list, so that it is read again', async () => {
    store.dispatch(onSetReceivedInvitations([transfer('t-1')]));
    answering({ 'legacy/accept': () => Response.json({ success: true }) });
    await legacyTransferReceiverLogic.approveReceivedLegacyTransfer({ legacyTransferId: 't-1', filesInfo: [] });
    // The list becomes unset, not just shorter by one: an empty list would look like a finished
    // load and not be read again.
    expect(store.getState().legacyTransferState.receivedInvitations).toBeUndefined();
  });

  // The refusal comes with the same message as a repair that failed, so callers cannot tell the
  // two apart by the text.
  it.each([BackupFileStatus.VERIFIED])('refuses to repair a file that is %p', async (status) => {
    await expect(legacyTransferReceiverLogic.repairLegacyFileSyncWithPrimary(transfer('t-1'), status)).rejects.toThrow(
      'Could not repair legacy file sync with primary backup service',
    );
  });

  it('cannot read the key of a transfer without a copy on the primary cloud', async () => {
    // The empty map overrides the Drive copy of the fixture. The shared file is still present but
    // is not used in its place, and the failure carries the message of the activation.
    await expect(
      legacyTransferReceiverLogic.getLegacyTransferEncryptionKey({ ...transfer('t-1'), legacyTransferFiles: {} }),
    ).rejects.toThrow('Could not activate legacy transfer');
  });
});
