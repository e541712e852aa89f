import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { notify } from '../../core/reporting';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { deviceFacts } from '../../platform/deviceFacts';
import { OnRampLogic } from '../OnRampLogic';
import { getMinMaxFiat } from '../purchaseApi';
import type { PurchaseLimits, PurchasePaymentMethod } from '../purchaseRecords';
import { selectPurchaseRegions, selectSelectedRegion } from '../purchaseSlice';
import { filterPaymentMethodsByDeviceOs } from './paymentMethods';

type Outcome = 'ok' | 'failed';

interface Inputs {
  readonly accountId: string | undefined;
  readonly assetId: string | undefined;
  readonly fiatCurrency: string;
  readonly countryCode: string | undefined;
  readonly state: string | undefined;
  readonly isRestricted: boolean;
}

const keyOf = (inputs: Inputs) => JSON.stringify(inputs);

/**
 * The limits and payment methods for the account, asset, purchase currency and selected region, fetched side
 * by side whenever one of them changes. One toast for a pair with any failure; `didInit` once the first pair
 * has ended either way. A fetch of a kind already running is not started twice; when the inputs changed while
 * it ran (a region or currency picked meanwhile), it runs again for them once it ends, so the screen never keeps
 * the limits of a region no longer selected.
 */
export function useBuyParamsData(accountId: string | undefined, assetId: string | undefined, fiatCurrency: string) {
  const purchaseRegions = useSelector(selectPurchaseRegions);
  const selectedRegion = useSelector(selectSelectedRegion);
  const [minMaxData, setMinMaxData] = useState<PurchaseLimits | undefined>(undefined);
  const [paymentMethods, setPaymentMethods] = useState<PurchasePaymentMethod[] | undefined>(undefined);
  const [limitsLoading, setLimitsLoading] = useState(false);
  const [methodsLoading, setMethodsLoading] = useState(false);
  const [didInit, setDidInit] = useState(false);
  const running = useRef({ limits: false, methods: false });
  const mounted = useRef(true);
  const countryCode = selectedRegion?.code;
  const state = selectedRegion?.state ?? undefined;
  const isRestricted = selectedRegion?.isRestricted === true;
  const inputs = useAlwaysUpdateCurrentRef<Inputs>({
    accountId,
    assetId,
    fiatCurrency,
    countryCode,
    state,
    isRestricted,
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let toastShown = false;
    const failed = (error: unknown) => {
      if (!mounted.current) return;
      if (!toastShown) ToastPresenter.showUnexpectedError({ error });
      toastShown = true;
      setDidInit(true);
    };

    const fetchLimits = async (): Promise<Outcome> => {
      if (running.current.limits) return 'ok';
      running.current.limits = true;
      setLimitsLoading(true);
      try {
        let asked: Inputs;
        do {
          asked = inputs.current;
          const { accountId: account, assetId: asset, fiatCurrency: fiat, countryCode: country, state: region } = asked;
          if (!account || !asset) return 'ok';
          const limits = await getMinMaxFiat({
            accountId: account,
            assetId: asset,
            fiatCurrency: fiat,
            countryCode: country,
            state: region,
          });
          if (mounted.current) setMinMaxData(limits);
        } while (mounted.current && keyOf(asked) !== keyOf(inputs.current));
        return 'ok';
      } catch (error) {
        notify(error, '[useBuyParamsData] - Failed to fetch min max data');
        failed(error);
        return 'failed';
      } finally {
        running.current.limits = false;
        if (mounted.current) setLimitsLoading(false);
      }
    };

    const fetchMethods = async (): Promise<Outcome> => {
      if (running.current.methods) return 'ok';
      running.current.methods = true;
      setMethodsLoading(true);
      try {
        let asked: Inputs;
        do {
          asked = inputs.current;
          const { accountId: account, assetId: asset, fiatCurrency: fiat, countryCode: country, state: region } = asked;
          // a restricted region keeps its previous list
          if (asked.isRestricted || !account || !asset) return 'ok';
          const methods = await OnRampLogic.getPaymentMethods({
            accountId: account,
            fiatCurrency: fiat,
            assetId: asset,
            countryCode: country,
            state: region,
          });
          const os = deviceFacts.os;
          if (mounted.current)
            setPaymentMethods(filterPaymentMethodsByDeviceOs(methods, os === 'android', os === 'ios'));
        } while (mounted.current && keyOf(asked) !== keyOf(inputs.current));
        return 'ok';
      } catch (error) {
        notify(error, '[useBuyParamsData] - Failed to fetch payment methods data');
        failed(error);
        return 'failed';
      } finally {
        running.current.methods = false;
        if (mounted.current) setMethodsLoading(false);
      }
    };

    void Promise.all([fetchLimits(), fetchMethods()]).then(() => {
      if (mounted.current) setDidInit(true);
    });
  }, [accountId, assetId, fiatCurrency, countryCode, state, isRestricted, inputs]);

  return {
    minMaxData,
    paymentMethods,
    purchaseRegions,
    selectedRegion,
    isLoading: limitsLoading || methodsLoading || !didInit,
    didInit,
  };
}
