import { useRequest } from '../../core/hooks/useRequest';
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

const reportFailure = (error: unknown) => reporting.notify(error, 'createDelegateTransactionHash');

/** The delegation prepared on the backend for the shown baker; a failure is reported and may be retried. */
export function useTezosDelegationPreparation(input: TezosDelegationPreparationInput) {
  const { canPrepare, accountId, coinSymbol, baker, bakerAddress, inputsKey } = input;
  // the baker counts by its address; the rest of its record is read as it stands when the preparation leaves
  const prepare = (account: string, assetSymbol: string, savingsAddress: string, _inputs: string) =>
    prepareTezosDelegation({ accountId: account, assetSymbol, baker: { ...baker!, savingsAddress } });
  const args: Parameters<typeof prepare> | null =
    canPrepare && coinSymbol && baker && bakerAddress ? [accountId, coinSymbol, bakerAddress, inputsKey] : null;
  const preparation = useRequest(prepare, { loadWith: args, onError: reportFailure });

  const data: DelegateTransactionData | undefined = preparation.data;
  return {
    prepared: data ? { data } : undefined,
    preparationFailed: preparation.error !== undefined,
    retry: () => {
      if (args) preparation.run(...args);
    },
  };
}
