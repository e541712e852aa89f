import type { AccountData } from '../core/model/AccountData';
import { sessionListFetches } from '../core/utils/listFetches';

// beside the logic's chunk, so that a mark can be taken before the logic has loaded
export const accountsListFetches = sessionListFetches<readonly AccountData[]>();

/** A moment for `AccountsLogic.getAccountsDataSince`: a fetch of the list asked from now on counts as since. */
export const accountsFetchMark = (): number => accountsListFetches.current.mark();
