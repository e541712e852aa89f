/*
 * Runs client proposal events through `toWCSessionProposal` and checks the kept deadline, in
 * seconds, against a clock in milliseconds.
 */
import { isProposalPastExpiry, toWCSessionProposal } from './wcRecords';

const params = {
  id: 7,
  pairingTopic: 'pairing-7',
  proposer: { metadata: { name: 'Dev Dapp', description: '', url: 'https://dapp.example', icons: [] } },
  requiredNamespaces: {},
};

describe('a session proposal from the client', () => {
  it('keeps the dapp’s deadline, past which it counts as expired; without one it never does', () => {
    const proposal = toWCSessionProposal({ params: { ...params, expiryTimestamp: 1_000 } });
    expect(proposal.expiryTimestamp).toBe(1_000);
    expect(isProposalPastExpiry(proposal, 999_999)).toBe(false);
    // 1_000 s is 1_000_000 ms, and the comparison is `<=`: the deadline's own millisecond already
    // counts as expired.
    expect(isProposalPastExpiry(proposal, 1_000_000)).toBe(true);
    // Without a numeric timestamp the field is left out, so no clock value can expire the
    // proposal.
    expect(isProposalPastExpiry(toWCSessionProposal({ params }), Number.MAX_SAFE_INTEGER)).toBe(false);
  });
});
