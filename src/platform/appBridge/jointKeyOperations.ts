// What the stand-in loads on first use, as one chunk: the escrow opening builds on the two-party code, and two
// chunks sharing it would put it back in the bundle every page loads at start.
export { serverRecoveryOperations } from './serverRecoveryOperations';
export { twoPartyOperations } from './twoPartyOperations';
