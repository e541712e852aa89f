import type { RootState } from '../../store/rootReducer';

/** The escrow key of a server recovery, when one was received. */
export const selectOmbixEscrowSecretKey = (state: RootState) => state.accountState.ombixEscrowSecretKey;
