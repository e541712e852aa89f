/*
 * Runs one account creation and turns its progress into what the page shows. Mounting logs the
 * view events and sends the request; from then on a clock and the request state together decide
 * the rows, and success needs both. A failure sets a flag and opens the dialog, which stops the
 * clock; a retry clears all that and sends again.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { AccountData } from '../../core/model/AccountData';
import { AccountError, AccountErrorCode, toTypedAccountError } from '../../core/errors/AccountError';
import { onboardingAccounts } from '../onboardingAccounts';
import type { CreateAccountRequest } from '../../core/model/AccountData';
import { analyticsFront } from '../../analytics/analyticsFront';
import { ViewCreateAccountScreen, ViewMPCGenerationScreen } from '../../analytics/events/onboardingEvents';
import { FeatureFlagsLogic } from '../../analytics/featureFlags/FeatureFlagsLogic';
import { OmbixFeatureId } from '../../analytics/featureFlags/OmbixFeatureId';
import { displayHelpCenter } from '../../analytics/support/helpCenter';
import { useFetchData } from '../../core/hooks/useFetchData';
import { DSACurve } from '../../core/model';
import type { OmbixAccountType } from '../../core/model';
import { useAlwaysUpdateCurrentRef } from '../../core/hooks/useAlwaysUpdateCurrentRef';
import { useModalVisibility } from '../../design/hooks/visibility/useModalVisibility';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { selectMainEcdsaMasterKeyId, selectMainEddsaMasterKeyId } from '../masterKeys/masterKeysSelectors';
import { createAccountLoaderStates } from './createAccountLoaderStates';
import { createdAccountRecord } from './createdAccountRecord';
import { LoadingState } from './LoadingState';
import { useCreateAccountProgressClock } from './useCreateAccountProgressClock';

export const CREATE_ACCOUNT_ERROR_CONTEXT = 'useCreateAccountScreenViewModel - fetch:createAccount';

/**
 * Checks the name, creates the account and resolves to its record. A rejection here is what ends
 * up as the failure dialog.
 */
async function createAndLookUp(request: CreateAccountRequest): Promise<AccountData> {
  // the naming dialog checks the name; a route without one must not reach the backend
  if (request.settings.name.trim() === '') {
    // Thrown inside an async function, so it takes the same path as a backend failure.
    throw new AccountError(`${AccountErrorCode.INVALID_ACCOUNT_DATA}: no wallet name`);
  }
  const id = await onboardingAccounts.createAccount(request);
  // Not awaited, and its error is dropped: the account already exists, so a failed flag fetch must
  // not turn the creation into a failure.
  FeatureFlagsLogic.getUserFeatureFlags({ featureIds: [OmbixFeatureId.CREATE_NEW_WALLET_ACCOUNT] }).catch(
    () => undefined,
  );
  // Looked up only after the creation has resolved, since the stored list is refreshed by it.
  return createdAccountRecord(id, request);
}

const toCreateAccountError = (error: unknown): AccountError => toTypedAccountError(CREATE_ACCOUNT_ERROR_CONTEXT, error);

/** The create-account page: one creation, rows on a fixed timetable, a dialog with retry on failure. */
export function useCreateAccountScreenViewModel(
  newAccountName: string,
  newAccountType: OmbixAccountType | undefined,
  onFinished: (account: AccountData) => void,
) {
  const { translate } = useLocalizationLogic();
  const ecdsaId = useSelector(selectMainEcdsaMasterKeyId);
  const eddsaId = useSelector(selectMainEddsaMasterKeyId);
  const [failed, setFailed] = useState(false);
  const errorModalState = useModalVisibility(false);
  const { setIsVisible: setErrorModalVisible } = errorModalState;
  // The clock runs while the dialog is hidden and stands still while it is shown.
  const [clock, restartClock] = useCreateAccountProgressClock(!errorModalState.isVisible);
  // one creation at a time (a second joins the first); the account is made whether or not the page stays
  const {
    fetchData,
    isDataLoading,
    dataError,
    data: createdAccount,
  } = useFetchData(createAndLookUp, toCreateAccountError, {
    action: true,
    singleFlight: true,
    // The flag turns both rows to failed, and the visibility opens the dialog; a retry resets
    // both.
    onError: () => {
      setFailed(true);
      setErrorModalVisible(true);
    },
  });

  // none once an account exists: a retry is only offered after a failure
  const create = () => {
    // Without both key ids nothing is sent and no failure is raised.
    if (createdAccount || !ecdsaId || !eddsaId) return;
    // a failure opens the dialog (onError)
    fetchData({
      settings: { name: newAccountName },
      ...(newAccountType !== undefined ? { type: newAccountType } : {}),
      masterKeys: { [DSACurve.ECDSA]: ecdsaId, [DSACurve.EDDSA]: eddsaId },
    }).catch(() => undefined);
  };

  // The ref gives the effect and the retry handler the latest `create` without depending on it. As
  // a direct dependency, a new `create` on each render would run the effect again, logging and
  // sending once more.
  const createRef = useAlwaysUpdateCurrentRef(create);
  useEffect(() => {
    analyticsFront.logEvent(new ViewCreateAccountScreen());
    analyticsFront.logEvent(new ViewMPCGenerationScreen());
    createRef.current();
  }, [createRef]);

  const { personalLoaderState, remoteLoaderState } = createAccountLoaderStates({
    clock,
    failed,
    isRunning: isDataLoading,
  });
  // Checked rows alone are not enough, because the clock also checks them when no request was
  // sent. An account alone is not enough either: one that arrives after 100 ms still waits for the
  // 6000 ms tick.
  const isFinishedSuccessfullyConsiderDisplayLoaders =
    createdAccount !== undefined &&
    !isDataLoading &&
    personalLoaderState === LoadingState.CHECKED &&
    remoteLoaderState === LoadingState.CHECKED;

  const onCTAPressed = useCallback(() => {
    if (createdAccount) onFinished(createdAccount);
  }, [createdAccount, onFinished]);

  // Without the restart, a failure at 3000 ms would leave row one checked as the second attempt
  // begins.
  const onRetryPressed = useCallback(() => {
    setFailed(false);
    setErrorModalVisible(false);
    restartClock();
    createRef.current();
  }, [createRef, restartClock, setErrorModalVisible]);

  // the dialog turning hidden restarts the clock, whichever way it was closed
  const onErrorModalBackPressed = useCallback(() => {
    // Sets the clock to 0 before hiding the dialog, then passes on the modal's answer about
    // whether the press was handled.
    restartClock();
    return errorModalState.onBackPressed();
  }, [errorModalState, restartClock]);

  const onContactSupportPressed = useCallback(() => displayHelpCenter(), []);

  // `onBackPressed` comes after the spread, so the version that restarts the clock replaces the
  // modal's own.
  return {
    personalLoaderState,
    remoteLoaderState,
    onCTAPressed,
    translate,
    isFinishedSuccessfullyConsiderDisplayLoaders,
    onRetryPressed,
    onContactSupportPressed,
    errorModalState: { ...errorModalState, onBackPressed: onErrorModalBackPressed },
    dataError,
    error: failed,
  };
}
