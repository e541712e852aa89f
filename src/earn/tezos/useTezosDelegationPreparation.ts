import { useEffect, useState } from 'react';
import { reporting } from '../../core/reporting';
import type { DelegateTransactionData } from '../savingsLogic';
import { prepareTezosDelegation, type TezosDelegationRequest } from '../tezosDelegation';

export interface TezosDelegationPreparationInput {
  /** Whether a delegation may be prepared now: the flow started, not activated, backed up, enough balance. */
  readonly canPrepare: boolean;
  readonly accountId: string;
  readonly coinSymbol: string | undefined;
  readonly baker: Omit<TezosDelegationRequest['baker'], 'savingsAddress'> | undefined;
  readonly bakerAddress: string | undefined;
  /** What else a preparation was asked for (the balance, the backup): a change asks again. */
  readonly inputsKey: string;
}

/** The delegation prepared on the backend for the shown baker; a failure is reported and may be retried. */
export function useTezosDelegationPreparation(input: TezosDelegationPreparationInput) {
  const { canPrepare, accountId, coinSymbol, baker, bakerAddress, inputsKey } = input;
  const [preparation, setPreparation] = useState<{ key: string; data?: DelegateTransactionData; failed?: true }>();
  const [attempt, setAttempt] = useState(0);
  // a preparation counts only for the baker, balance and attempt it was asked for
  const preparationKey = [accountId, coinSymbol, inputsKey, bakerAddress, attempt].join('|');

  useEffect(() => {
    if (!canPrepare || !coinSymbol || !baker || !bakerAddress) return;
    let current = true;
    prepareTezosDelegation({ accountId, assetSymbol: coinSymbol, baker: { ...baker, savingsAddress: bakerAddress } })
      .then((data) => {
        if (current) setPreparation({ key: preparationKey, data });
      })
      .catch((error: unknown) => {
        reporting.notify(error, 'createDelegateTransactionHash');
        if (current) setPreparation({ key: preparationKey, failed: true });
      });
    return () => {
      current = false;
    };
    // the baker counts by its address, which the key holds
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [canPrepare, preparationKey]);

  const own = canPrepare && preparation?.key === preparationKey ? preparation : undefined;
  return {
    prepared: own?.data ? { data: own.data } : undefined,
    preparationFailed: own?.failed === true,
    retry: () => setAttempt((count) => count + 1),
  };
}
