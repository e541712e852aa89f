import { isSignInChanged } from '../../core/signOut/signInCheck';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { analyticsFront } from '../../analytics/analyticsFront';
import { PressMPCGenerationScreenCTA, ViewMPCGenerationScreen } from '../../analytics/events/onboardingEvents';
import { onTriggerKeygenFlowStateChanged } from '../../design/state/appState/appStateSlice';
import { store } from '../../core/store/appStore';
import { useRequest } from '../../core/hooks/useRequest';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { DSACurve } from '../../core/model';
import { reporting } from '../../core/reporting';
import { Images } from '../../design/resources/Images';
import { TestIds } from '../../design/resources/TestIds';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { LoadingState } from '../createAccount/LoadingState';
import { MasterKeysLogic } from '../masterKeys/MasterKeysLogic';
import { selectLostMasterKeyIds, selectMasterKeysData } from '../../core/state/masterKeys/masterKeysSlice';
import { AccountSetupStatus } from './AccountSetupStatus';
import { keygenLoaderStates } from './keygenLoaderStates';
import { retryMasterKeyGeneration } from './retryMasterKeyGeneration';
import { setUpFirstAccount } from './setUpFirstAccount';
import type { KeySetIds } from './setUpFirstAccount';
import { useKeygenSetState } from './useKeygenSetState';

const CURVES = [DSACurve.ECDSA, DSACurve.EDDSA] as const;

/**
 * The key-generation page: both keys, then the device registration and the first wallet account. Continue
 * waits for the account, since the wallet has nothing to show without it; a failed key, registration or
 * creation is offered again from the page.
 */
export function useKeygenPageViewModel() {
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const ids = useRef<Partial<Record<DSACurve, string>>>({});

  const accountName = translate('accounts.account_name.default_main_account_name');
  // the registration and the first account are made whether or not the page stays
  const setup = useRequest((keySet: KeySetIds) => setUpFirstAccount(keySet, accountName), { action: true });
  const { load: loadSetup } = setup;
  const setupStatus = setup.isLoading
    ? AccountSetupStatus.RUNNING
    : (setup.data ?? AccountSetupStatus.WAITING_FOR_KEYS);
  const runSetup = useCallback(
    (keySet: KeySetIds) =>
      loadSetup(keySet).then(
        () => undefined,
        () => undefined,
      ),
    [loadSetup],
  );

  const keySetOf = (): KeySetIds | undefined => {
    const { [DSACurve.ECDSA]: ecdsa, [DSACurve.EDDSA]: eddsa } = ids.current;
    return ecdsa && eddsa ? { masterKeyIdECDSA: ecdsa, masterKeyIdEDDSA: eddsa } : undefined;
  };

  const start = () => {
    // only a fetched list that is empty, or holds a key lost while it was made, means keys to make; an absent
    // list is not known yet
    const list = selectMasterKeysData(store.getState());
    if (!Array.isArray(list) || (list.length > 0 && selectLostMasterKeyIds(store.getState()).length === 0)) return;
    setTimeout(() => {
      MasterKeysLogic.generateMasterKeysSet({
        onECDSAKeyGenerated: (id) => {
          ids.current[DSACurve.ECDSA] = id;
          keygen.onECDSAKeyGenerated(id);
        },
        onEDDSAKeyGenerated: (id) => {
          ids.current[DSACurve.EDDSA] = id;
          keygen.onEDDSAKeyGenerated(id);
        },
        onECDSAKeyGenerationFailed: keygen.onECDSAKeyGenerationFailed,
        onEDDSAKeyGenerationFailed: keygen.onEDDSAKeyGenerationFailed,
        onKeySetGenerated: (keySet) => runSetup(keySet),
        // the logic reports its own failure, and each curve's reaches the rows through the callbacks
      }).catch(() => undefined);
    }, 0);
  };
  const keygen = useKeygenSetState(start);

  useEffect(() => {
    analyticsFront.logEvent(new ViewMPCGenerationScreen());
    try {
      keygen.keyGenRef.current();
    } catch (error) {
      // a start that fails leaves the rows as they are, but not unreported
      reporting.notify(error, 'useKeygenPageViewModel - start');
    }
    // once, when the page first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failedCurves = CURVES.filter((curve) =>
    curve === DSACurve.ECDSA
      ? keygen.ECDSAKeyGenerationError !== undefined
      : keygen.EDDSAKeyGenerationError !== undefined,
  );
  const setupFailed =
    setupStatus === AccountSetupStatus.REGISTRATION_FAILED ||
    setupStatus === AccountSetupStatus.ACCOUNT_CREATION_FAILED;

  // one retry at a time: a press while one runs does nothing
  const { run: onRetryPressed, isRunning: retrying } = useSingleFlight(async () => {
    for (const curve of failedCurves) {
      const onGenerated = curve === DSACurve.ECDSA ? keygen.onECDSAKeyGenerated : keygen.onEDDSAKeyGenerated;
      const onFailed = curve === DSACurve.ECDSA ? keygen.onECDSAKeyGenerationFailed : keygen.onEDDSAKeyGenerationFailed;
      keygen.onKeyGenerationRetried(curve === DSACurve.ECDSA ? 'ECDSA' : 'EDDSA');
      try {
        const id = await retryMasterKeyGeneration(curve);
        ids.current[curve] = id;
        onGenerated(id);
      } catch (error) {
        // the user who pressed has signed out: nothing to say to the next one
        if (isSignInChanged(error)) return;
        reporting.notify(error, 'useKeygenPageViewModel - retryMasterKeyGeneration');
        onFailed(error);
      }
    }
    const keySet = keySetOf();
    if (keySet && (failedCurves.length > 0 || setupFailed)) await runSetup(keySet);
  });

  const bothGenerated =
    keygen.ECDSAKeyIsGenerated &&
    keygen.EDDSAKeyIsGenerated &&
    keygen.ECDSAKeyGenerationError === undefined &&
    keygen.EDDSAKeyGenerationError === undefined;
  const enabled = bothGenerated && setupStatus === AccountSetupStatus.DONE;

  const onContinuePressed = useCallback(() => {
    if (!enabled) return;
    analyticsFront.logEvent(new PressMPCGenerationScreenCTA());
    dispatch(onTriggerKeygenFlowStateChanged(false));
  }, [dispatch, enabled]);

  const [row1, row2] = keygenLoaderStates(keygen);
  return {
    simpleHeaderProps: {
      image: Images.onboarding_mpc,
      title: translate('onboarding.mpc_page_title'),
      subtitle: translate('onboarding.mpc_page_subtitle'),
      imageTestProps: TestIds.IMAGE_GENERATE_MPC_HEADER,
      titleTestProps: TestIds.TEXT_TITLE_GENERATE_MPC_HEADER,
    },
    loaders: [
      { state: row1, text: translate('onboarding.personal_share') },
      { state: row2, text: translate('onboarding.remote_share') },
    ] as const,
    mainCTAProps: {
      text: translate('common.continue_capitalized'),
      enabled,
      loading: bothGenerated && setupStatus === AccountSetupStatus.RUNNING,
      onPress: onContinuePressed,
    },
    // offered once the generation has ended, so a retry never runs beside the first run's other curve
    retry:
      (failedCurves.length > 0 && row1 !== LoadingState.LOADING && row2 !== LoadingState.LOADING) || setupFailed
        ? {
            text: translate('common.try_again'),
            message: setupFailed ? translate('general_error.something_went_wrong') : undefined,
            loading: retrying,
            onPress: () => void onRetryPressed(),
          }
        : undefined,
  };
}
