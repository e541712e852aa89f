import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { selectTotalBalanceMultiAccount } from '../assetsSlice';
import type { OmbixAccountType } from '../../core/model';
import type { AccountTotals } from '../../core/model/AssetFullData';

export interface AccountTypeTotal extends AccountTotals {
  readonly fiatSymbol: string;
}

/** `totalOf(type)`: the total of the type's accounts in the record's currency, or nothing before it is known. */
export function useGetTotalBalanceForWalletAccountType() {
  const totals = useSelector(selectTotalBalanceMultiAccount);
  const totalOf = useCallback(
    (type: OmbixAccountType): AccountTypeTotal | undefined => {
      const entry = totals?.totalBalancePerAccountType[type];
      return entry && totals ? { ...entry, fiatSymbol: totals.currency } : undefined;
    },
    [totals],
  );
  return { totalOf };
}
