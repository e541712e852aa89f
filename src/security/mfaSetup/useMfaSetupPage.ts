/*
 * Holds the editable copy of the transaction protection settings and turns it into the config that
 * a save sends. Stored settings are copied into local state when they arrive, the handlers change
 * that copy, and `edited` enables the save button. The amount exists twice: `limit` is the
 * committed number, while `inputAmount` is the text in the field, plain digits during editing and
 * formatted currency otherwise. Focus and blur convert between the two, and `pending` covers a
 * save made before the blur. `useSaveTransactionProtection` does the saving and calls back to
 * disable the button.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';
import {
  ViewMultiFactorAuthSetupScreen,
  type MultiFactorAuthSetupSource,
} from '../../analytics/events/securityCentreEvents';
import { UserFeatureStatus } from '../../analytics/featureFlags/UserFeatureStatus';
import { logEvent } from '../../analytics/logEvent';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';
import { formatFiat } from '../../core/format/formatFiat';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import { getHasPrimaryFaceMap } from '../../identity';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { TransactionProtectionFeatureConfig } from '../../send';
import { useGetTxLimitUserConfig } from '../../send';
import { openFaceMapEnrolment } from '../faceMaps/openFaceMapEnrolment';
import { committedAmountOf, removeNonNumeric } from './mfaSetupValues';
import { useSaveTransactionProtection } from './useSaveTransactionProtection';

/**
 * Used until the stored config supplies a currency; an empty code falls back to it as well,
 * because the check below uses `||`.
 */
const DEFAULT_CURRENCY_CODE = 'USD';

/**
 * `source` serves only the screen view event; it has no effect on the settings.
 */
export interface MfaSetupRouteParams {
  readonly source?: MultiFactorAuthSetupSource;
}

/** The transaction protection settings as the page edits them; nothing leaves the page before Save. */
export function useMfaSetupPage(params: MfaSetupRouteParams | undefined) {
  const { translate } = useLocalizationLogic();
  const hasPrimaryFacemap = useSelector(getHasPrimaryFaceMap);
  const { userProductConfig, userProductStatus, isDataLoading, fetchError } = useGetTxLimitUserConfig();
  const localCurrencyCode = userProductConfig?.currencyCode || DEFAULT_CURRENCY_CODE;

  const [inputAmount, setInputAmount] = useState('');
  // The committed limit. Typing doesn't touch it; it changes on loading and when the field is left
  // with a number above zero.
  const [limit, setLimit] = useState(0);
  const [txProtection, setTxProtection] = useState(false);
  const [web3Enabled, setWeb3Enabled] = useState(false);
  const [anyAmountProtection, setAnyAmountProtection] = useState(false);
  const [primaryButtonEnabled, setPrimaryButtonEnabled] = useState(false);

  const source = params?.source;
  // Reported once when the page mounts, and again only if `source` changes.
  useEffect(() => logEvent(new ViewMultiFactorAuthSetupScreen(source)), [source]);

  useEffect(() => {
    // Run from an effect keyed on the error, so re-rendering with the same error doesn't show the
    // toast again.
    if (fetchError !== undefined) ToastPresenter.showUnexpectedError({ error: fetchError });
  }, [fetchError]);

  // the stored settings, whenever they (or the face map they need) change: applied while rendering, so the
  // first frame after a change already shows them
  const [loadedFrom, setLoadedFrom] = useState<readonly unknown[]>([]);
  const loadInputs = [userProductConfig, userProductStatus, hasPrimaryFacemap];
  // Compares by identity, so a new config object counts as a change even when its contents are
  // equal, and loading it overwrites unsaved edits.
  if (loadInputs.some((input, index) => input !== loadedFrom[index])) {
    // Must be set whenever the comparison fails. React renders again straight away, finds the
    // inputs equal and stops; without this line the render would repeat endlessly.
    setLoadedFrom(loadInputs);
    // Without a face map the initial values stay, with protection off. Once one exists,
    // `hasPrimaryFacemap` changes and the stored settings are applied then.
    if (userProductConfig && hasPrimaryFacemap) {
      setLimit(userProductConfig.limitInLocalCurrency);
      setTxProtection(userProductStatus === UserFeatureStatus.ACTIVATED);
      setWeb3Enabled(userProductConfig.web3Enabled);
      setAnyAmountProtection(userProductConfig.enableForAnyAmount);
      setInputAmount(formatFiat(userProductConfig.limitInLocalCurrency, userProductConfig.currencyCode));
    }
  }

  const edited = useCallback(() => setPrimaryButtonEnabled(true), []);
  // while the field has focus its digits are what the user sees, and what a Save then stores
  const [amountFocused, setAmountFocused] = useState(false);
  // the limit shown on focus is selected, so that typing replaces it rather than adding to it
  const [amountSelection, setAmountSelection] = useState<{ start: number; end: number } | undefined>(undefined);
  const onTextChanged = useCallback((text: string) => {
    // Gives the cursor back to the field. If the selection stayed set, the old range would still
    // be imposed on the new text.
    setAmountSelection(undefined);
    setInputAmount(removeNonNumeric(text));
  }, []);
  const onFocusChange = useCallback(
    (focused: boolean) => {
      setAmountFocused(focused);
      if (focused) {
        // Formatted text is swapped for bare digits: a limit of 250 becomes "250", selected from 0
        // to 3.
        const digits = String(limit);
        setInputAmount(digits);
        setAmountSelection({ start: 0, end: digits.length });
        return;
      }
      setAmountSelection(undefined);
      Keyboard.dismiss();
      // "300" commits a limit of 300, "0" asks for any amount, and an empty field commits nothing.
      const committed = committedAmountOf(inputAmount);
      if (committed && 'limit' in committed) {
        setLimit(committed.limit);
        setInputAmount(formatFiat(committed.limit, localCurrencyCode));
      } else {
        if (committed) setAnyAmountProtection(true);
        // Zero and empty input both leave `limit` alone. With a limit of 100, clearing the field
        // and leaving it shows the formatted 100 again.
        setInputAmount(formatFiat(limit, localCurrencyCode));
      }
      // Runs on every blur, so leaving the field enables the button even when the amount is the
      // same; gaining focus doesn't.
      edited();
    },
    [limit, inputAmount, localCurrencyCode, edited],
  );
  const updateAnyAmountProtection = useCallback(
    (value: boolean) => {
      setAnyAmountProtection(value);
      edited();
    },
    [edited],
  );
  // Serves a press on the row, which carries no value, whereas the checkbox passes its new one.
  // The updater form reads the latest state, so the callback needn't depend on it.
  const toggleAnyAmountProtection = useCallback(() => {
    setAnyAmountProtection((value) => !value);
    edited();
  }, [edited]);
  const onTxProtectionChange = useCallback(
    (value: boolean) => {
      setTxProtection(value);
      edited();
    },
    [edited],
  );
  const onWeb3Change = useCallback(
    (value: boolean) => {
      setWeb3Enabled(value);
      Keyboard.dismiss();
      edited();
    },
    [edited],
  );

  const onFaceScanSetupPress = useCallback(() => {
    void openFaceMapEnrolment({
      isRequired: true,
      primaryFaceMap: true,
      screenSource: ScreenName.MFA_SETUP,
      createSubtitleMessage: translate('mfa_setup.create_3d_face_lock_subtitle'),
      successSubtitleMessage: translate('mfa_setup.create_3d_face_lock_success_subtitle'),
      onDone: () => {
        // back to this page, which stays mounted under the set-up: navigating would push a second one
        NavigationService.dispatch(StackActions.popTo(ScreenName.SECURITY_NAVIGATOR));
        // Switches protection on in the local copy only; the user still has to save.
        setTxProtection(true);
        edited();
      },
    });
  }, [translate, edited]);

  // Undefined when the field isn't focused or "any amount" is on; the committed state then stands
  // alone.
  const pending = useMemo(
    () => (amountFocused && !anyAmountProtection ? committedAmountOf(inputAmount) : undefined),
    [amountFocused, anyAmountProtection, inputAmount],
  );
  // With a committed limit of 100 and the field focused, "300" gives a limit of 300, while "0"
  // keeps 100 and sets `enableForAnyAmount`.
  const config = useMemo(
    (): TransactionProtectionFeatureConfig => ({
      limitInLocalCurrency: pending && 'limit' in pending ? pending.limit : limit,
      web3Enabled,
      enableForAnyAmount: anyAmountProtection || (pending !== undefined && 'anyAmount' in pending),
      currencyCode: localCurrencyCode,
    }),
    [pending, limit, web3Enabled, anyAmountProtection, localCurrencyCode],
  );
  const saved = useCallback(() => setPrimaryButtonEnabled(false), []);
  // The fetched config and status go along unedited, as the baseline for working out what changed.
  const { handleSavePress, isSaving } = useSaveTransactionProtection(
    { config, txProtection, storedConfig: userProductConfig, storedStatus: userProductStatus },
    saved,
  );

  return {
    inputAmount,
    onTextChanged,
    updateAnyAmountProtection,
    toggleAnyAmountProtection,
    primaryButtonEnabled,
    handleSavePress,
    localCurrencyCode,
    onFocusChange,
    amountSelection,
    txProtection,
    anyAmountProtection,
    web3SwitchProps: { value: web3Enabled, onValueChange: onWeb3Change },
    txProtectionSwitchProps: { value: txProtection, onValueChange: onTxProtectionChange },
    isLoading: isDataLoading || isSaving,
    onFaceScanSetupPress,
    hasPrimaryFacemap,
  };
}
