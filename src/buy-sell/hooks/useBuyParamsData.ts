import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { notify } from '../../core/reporting';
import { isCancelled } from '../../core/hooks/foreground/makeCancellable';
import { useRequest } from '../../core/hooks/useRequest';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { deviceFacts } from '../../platform/deviceFacts';
import { OnRampLogic } from '../OnRampLogic';
import { getMinMaxFiat } from '../purchaseApi';
import type { PurchasePaymentMethod } from '../purchaseRecords';
import { selectPurchaseRegions, selectSelectedRegion } from '../purchaseSlice';
import { filterPaymentMethodsByDeviceOs } from './paymentMethods';

const fetchLimits = (accountId: string, assetId: string, fiatCurrency: string, countryCode?: string, state?: string) =>
  getMinMaxFiat({ accountId, assetId, fiatCurrency, countryCode, state });

const fetchMethods = async (
  accountId: string,
  assetId: string,
  fiatCurrency: string,
  countryCode?: string,
  state?: string,
): Promise<PurchasePaymentMethod[]> => {
  const methods = await OnRampLogic.getPaymentMethods({ accountId, fiatCurrency, assetId, countryCode, state });
  const os = deviceFacts.os;
  return filterPaymentMethodsByDeviceOs(methods, os === 'android', os === 'ios');
};

const failuresOf = (outcomes: readonly PromiseSettledResult<unknown>[]): unknown[] =>
  outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason] : []));

/**
 * The limits and payment methods for the account, asset, purchase currency and selected region, fetched side
 * by side whenever one of them changes; an answer for inputs no longer selected never replaces a newer one.
 * One toast for a pair with any failure; `didInit` once the first pair has ended either way. A restricted region
 * keeps its previous list of methods.
 */
export function useBuyParamsData(accountId: string | undefined, assetId: string | undefined, fiatCurrency: string) {
  const purchaseRegions = useSelector(selectPurchaseRegions);
  const selectedRegion = useSelector(selectSelectedRegion);
  const [didInit, setDidInit] = useState(false);
  const countryCode = selectedRegion?.code;
  const state = selectedRegion?.state ?? undefined;
  const isRestricted = selectedRegion?.isRestricted === true;
  const limits = useRequest(fetchLimits, {
    onError: (error) => notify(error, '[useBuyParamsData] - Failed to fetch min max data'),
  });
  const methods = useRequest(fetchMethods, {
    onError: (error) => notify(error, '[useBuyParamsData] - Failed to fetch payment methods data'),
  });
  const { load: loadLimits } = limits;
  const { load: loadMethods } = methods;

  useEffect(() => {
    const known = accountId !== undefined && assetId !== undefined;
    const asked = [
      known ? loadLimits(accountId, assetId, fiatCurrency, countryCode, state) : undefined,
      known && !isRestricted ? loadMethods(accountId, assetId, fiatCurrency, countryCode, state) : undefined,
    ];
    void Promise.allSettled(asked).then((outcomes) => {
      const failures = failuresOf(outcomes);
      // a pair overtaken by newer inputs (or by unmount) says nothing: the newer pair will
      if (failures.some(isCancelled)) return;
      if (failures.length > 0) ToastPresenter.showUnexpectedError({ error: failures[0] });
      setDidInit(true);
    });
  }, [accountId, assetId, fiatCurrency, countryCode, state, isRestricted, loadLimits, loadMethods]);

  return {
    minMaxData: limits.data,
    paymentMethods: methods.data,
    purchaseRegions,
    selectedRegion,
    isLoading: limits.isLoading || methods.isLoading || !didInit,
    didInit,
  };
}
