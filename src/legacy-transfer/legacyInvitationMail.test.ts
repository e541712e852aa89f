// The recipient hears of an invitation by e-mail: when it is sent, renewed after it expired, and reminded of;
// its link opens the legacy page on Shared with me.
import { configureDevDropbox } from '../../dev/backend/handlers/dropbox';
import { advanceDevLegacyClock, devLegacyTransfers } from '../../dev/backend/handlers/legacyTransfer';
import { emailedCodes } from '../../dev/backend/identityProvider/mailbox';
import { devBackendModel } from '../../dev/backend/node';
import { initiateAndVerifyFacescan } from '../backup';
import { signInDevDropbox } from '../backup/dropbox/testing/devDropboxConsent';
import { getLegacyTransferPageParams, SHARED_LEGACY_TAB_INDEX } from '../core/links/getLegacyTransferPageParams';
import { parseDeeplink } from '../core/links/parseDeeplink';
import { fetchAndStoreMasterKeysDataIMPL, MasterKeysLogic } from '../identity';
import { sendLegacyTransferReminder } from './legacyTransferApi';
import { legacyTransferSenderLogic } from './legacyTransferSenderLogic';
import { signInSeedUser, signOutSeedUser } from './testing/seedUserSession';

// The hooks and tests go through sign-in, key generation and face scans against the dev backend,
// so each gets 60 seconds instead of Jest's default of five.
jest.setTimeout(60_000);

const RECIPIENT = 'ria@ombix.localhost';
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * The callback hands the scan result straight back, so it can be put into a request body as
 * faceTecResult. Each send and renewal runs a scan of its own.
 */
const scan = async () =>
  (await initiateAndVerifyFacescan(async (result) => result)) as unknown as Record<string, unknown>;
/**
 * Reads the mailbox afresh on each call; the filter keeps mails to other people or for other
 * purposes out of the counts.
 */
const invitations = () =>
  emailedCodes(devBackendModel).filter((mail) => mail.to === RECIPIENT && mail.purpose === 'legacyInvitation');
const send = async (months: number) =>
  legacyTransferSenderLogic.uploadAndShareLegacyFile({
    faceTecResult: await scan(),
    receiverEmail: RECIPIENT,
    receiverAlias: 'Ria',
    senderAlias: 'Sam',
    inactivityMonthsForActivation: months,
  });

// The order matters: the keys are made for the user signed in first, then fetched and stored, and
// the Dropbox account is configured before the sign-in that uses it.
beforeEach(async () => {
  await signInSeedUser();
  await MasterKeysLogic.generateMasterKeysSet();
  await fetchAndStoreMasterKeysDataIMPL();
  configureDevDropbox(devBackendModel, { account: { accountId: 'dbid:sam', email: 'sam@dropbox.io' } });
  await signInDevDropbox();
});
afterEach(async () => {
  await signOutSeedUser();
});

describe('the invitation e-mail', () => {
  it('goes to the recipient once the transfer is made, and its link opens Shared with me', async () => {
    // a transfer the backend refuses (no months) is no invitation
    await expect(send(0)).rejects.toThrow('Could not share legacy');
    // Checked before the valid send, so the single mail read below can only come from send(6).
    expect(invitations()).toEqual([]);

    await send(6);
    // An empty mailbox would also leave more empty, but then mail is undefined and the match on
    // its message fails, so exactly one mail passes.
    const [mail, ...more] = invitations();
    expect(more).toEqual([]);
    expect(mail?.code).toBeUndefined();
    expect(mail?.message).toMatch(/^Sam invited you to be their Legacy Recipient in Ombix\. .*Shared with me\./);
    const link = parseDeeplink(mail?.link ?? '');
    expect(link?.route).toBe('legacytransfer');
    expect(getLegacyTransferPageParams(link!)).toEqual({ initialTabIndex: SHARED_LEGACY_TAB_INDEX });
  });

  it('goes again with a reminder and with a renewal, which names the new end', async () => {
    await send(6);
    const [transfer] = devLegacyTransfers(devBackendModel);
    const legacyTransferId = transfer?.legacyTransferId ?? '';
    await sendLegacyTransferReminder({ legacyTransferId });
    expect(invitations()).toHaveLength(2);

    // Moving the dev clock on by a week ends the invitation without waiting, which the refused
    // reminder confirms before the renewal.
    advanceDevLegacyClock(devBackendModel, WEEK_MS);
    // an expired invitation is reminded of no more
    await expect(sendLegacyTransferReminder({ legacyTransferId })).rejects.toThrow();
    await legacyTransferSenderLogic.renewExpiredLegacyTransferInvitation({
      faceTecResult: await scan(),
      legacyTransferId,
    });
    const renewed = invitations();
    // The send, the first reminder and the renewal make three; the refused reminder added none.
    expect(renewed).toHaveLength(3);
    // Takes the text between "expires on " and the final full stop, so "expires on 8 May." would
    // give "8 May". Without a match it gives undefined, so the renewed end is first checked to be
    // defined: otherwise a missing date would count as a different one.
    const end = (text = '') => /expires on (.+)\.$/.exec(text)?.[1];
    expect(end(renewed[2]?.message)).toBeDefined();
    expect(end(renewed[2]?.message)).not.toBe(end(renewed[0]?.message));
  });
});
