import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { AccountsLogic } from '../../../../accounts';
import { selectSelectedAccountData } from '../../../../accounts';
import { DSACurve } from '../../../../core/model';
import { MasterKeyType } from '../../../../core/model/masterKeys/MasterKeyData';
import type { MasterKeyData } from '../../../../core/model/masterKeys/MasterKeyData';
import { selectMasterKeysData } from '../../../../core/state/masterKeys/masterKeysSlice';
import type { RootState } from '../../../store/rootReducer';
import { featureOperations } from '../../../featureOperations';

/** Whether the user's main keys hold an ECDSA key and no EdDSA key. */
export function lacksMainEdDSAKey(masterKeys: readonly MasterKeyData[] | undefined): boolean {
  const curves = new Set(
    (masterKeys ?? []).filter((key) => key.type === MasterKeyType.MAIN).map((key) => key.dsaCurve),
  );
  return curves.has(DSACurve.ECDSA) && !curves.has(DSACurve.EDDSA);
}

/**
 * Once per mount of the main stack, for a user who has only the ECDSA main key: the EdDSA key, the accounts with
 * its ids, then the new addresses of the account selected by then. A failure stops the chain quietly.
 */
export function useBackwardEDDSAKeygen(): void {
  const store = useStore<RootState>();
  const masterKeys = useSelector(selectMasterKeysData);
  const hasRun = useRef(false);
  useEffect(() => {
    const generate = featureOperations.generateAndBackupEDDSAKeyForExistingBackedupUserIfNeeded;
    if (hasRun.current || !generate || !lacksMainEdDSAKey(masterKeys)) return;
    hasRun.current = true;
    const run = async () => {
      await generate();
      await AccountsLogic.getAccountsData();
      const accountId = selectSelectedAccountData(store.getState())?.id;
      if (accountId) await featureOperations.getAddressesForAccountByNetworks?.({ accountId });
    };
    run().catch(() => undefined);
  }, [masterKeys, store]);
}
