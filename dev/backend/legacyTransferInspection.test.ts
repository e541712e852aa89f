/*
 * Checks the transfer inspection against a fresh backend model: a transfer is seeded and aged in
 * one call, then read back by e-mail address. Both steps look the address up among the model's
 * users first.
 */
import { devLegacyTransferInspection } from './legacyTransferInspection';
import { DevBackendModel, SEED_USER } from './model';

const OTHER = { sub: 'other-sub', email: 'other@ombix.localhost' };

function backend() {
  const model = new DevBackendModel();
  // A second registered user, party to no transfer, so the empty list expected for this address
  // comes from filtering by sender and receiver and not from the lookup of an unknown address.
  model.state.users[OTHER.sub] = OTHER;
  return devLegacyTransferInspection(model);
}

describe('the legacy transfers seen from a browser walk', () => {
  it('makes a sender’s transfer to the user activatable, seen by the recipient only', () => {
    const legacy = backend();
    legacy.makeLegacyActivatableFor(SEED_USER.email, 'Alice');
    expect(legacy.legacyTransfersOf(SEED_USER.email)).toEqual([
      expect.objectContaining({
        side: 'receiver',
        status: 'ACTIVATABLE',
        senderAlias: 'Alice',
        receiverEmail: SEED_USER.email,
        inactivityMonths: 1,
        sharesHeld: 0,
      }),
    ]);
    expect(legacy.legacyTransfersOf(OTHER.email)).toEqual([]);
  });

  it('knows nothing of an address no user signed up with', () => {
    const legacy = backend();
    legacy.makeLegacyActivatableFor('nobody@ombix.localhost', 'Alice');
    expect(legacy.legacyTransfersOf('nobody@ombix.localhost')).toEqual([]);
    expect(legacy.legacyTransfersOf(SEED_USER.email)).toEqual([]);
  });
});
