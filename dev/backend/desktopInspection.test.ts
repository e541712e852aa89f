/*
 * Sets up a new model for each case with two users, of whom only the seed user has an account, and
 * works on it through the inspection object. A send is created by e-mail and account name, and its
 * request id then links the later reads and cancels.
 */
import { addDevAccount } from './handlers/accounts';
import { devDesktopInspection } from './desktopInspection';
import { DevBackendModel, SEED_USER } from './model';

const OTHER = { sub: 'other-sub', email: 'other@ombix.localhost' };

function backend() {
  const model = new DevBackendModel();
  // This user is written straight into the state and owns nothing, so it can only ask for what
  // belongs to someone else.
  model.state.users[OTHER.sub] = OTHER;
  addDevAccount(model, SEED_USER.sub, {
    id: 'acc-main',
    type: 'WALLET',
    userSettings: { name: 'Main' },
    masterKeysSetIds: { ecdsa: 'k1', eddsa: 'k2' },
  });
  return { model, desktop: devDesktopInspection(model) };
}

const send = { assetId: 'ETHEREUM.ETH', toAddress: '0xto', cryptoAmount: '0.1' };

describe('the desktop web app seen from a browser walk', () => {
  it('starts a send from the user’s named account, which only that user may see and cancel', () => {
    const { desktop } = backend();
    expect(desktop.createDesktopSend(SEED_USER.email, 'Savings', send)).toBeUndefined();
    expect(desktop.createDesktopSend('nobody@ombix.localhost', 'Main', send)).toBeUndefined();

    const requestId = desktop.createDesktopSend(SEED_USER.email, 'Main', send) ?? '';
    const pending = desktop.desktopRequestOf(SEED_USER.email, requestId);
    // No hash is expected, since desktopRequestOf adds that key only when the stored request has
    // one.
    expect(pending).toEqual({ status: expect.any(String) });
    expect(desktop.desktopRequestOf(OTHER.email, requestId)).toBeUndefined();

    // A cancel by the wrong user neither throws nor returns anything, so only reading the status
    // again shows that it was ignored.
    desktop.cancelDesktopRequest(OTHER.email, requestId);
    expect(desktop.desktopRequestOf(SEED_USER.email, requestId)).toEqual(pending);
    desktop.cancelDesktopRequest(SEED_USER.email, requestId);
    expect(desktop.desktopRequestOf(SEED_USER.email, requestId)).toEqual({ status: 'CANCELLED_BY_USER' });
  });

  it('shows a sign-in page’s QR code as answered by no one yet', () => {
    const { desktop } = backend();
    expect(desktop.desktopLoginOf(SEED_USER.email, 'qr-1')).toBeUndefined();
    desktop.createDesktopLogin('qr-1');
    expect(desktop.desktopLoginOf(SEED_USER.email, 'qr-1')).toEqual({ status: 'WAITING', byUser: false });
  });
});
