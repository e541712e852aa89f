/*
 * Drives the single-use switch row and its confirmation dialog. A switch press records an
 * analytics event and prepares the dialog, but changes no setting; pressing OK closes the dialog
 * and sends the change through the update hook. The switch value comes from the read hook, which
 * follows the shared store, so it moves when the update hook stores the new status. Dismissing the
 * dialog or a failed change therefore leaves the switch where it was.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  ActOnSingleUseAddressToggle,
  ViewSingleUseAddressDisabledMessage,
  ViewSingleUseAddressEnabledMessage,
} from '../../../analytics/events/securityCentreEvents';
import { UserFeatureStatus } from '../../../analytics/featureFlags/UserFeatureStatus';
import { logEvent } from '../../../analytics/logEvent';
import { Logger } from '../../../core/logging/Logger';
import { ToastPresenter } from '../../../design/components/toast/ToastPresenter';
import { useModalVisibility } from '../../../design/hooks/visibility/useModalVisibility';
import type { TestProps } from '../../../design/resources/getTestProps';
import { TestIds } from '../../../design/resources/TestIds';
import { useLocalizationLogic } from '../../../localization/useLocalizationLogic';
import { getFeatureToggledDialogState } from './getFeatureToggledDialogState';
import type { FeatureToggledDialogState } from './getFeatureToggledDialogState';
import { sourceTypeToSingleUseAddressToggleSource } from './sourceTypeToSingleUseAddressToggleSource';
import type { SingleUseAddressSource } from './sourceTypeToSingleUseAddressToggleSource';
import { useGetUserSingleUseAddressConfig } from './useGetUserSingleUseAddressConfig';
import { useUpdateUserSingleUseAddressConfig } from './useUpdateUserSingleUseAddressConfig';

const TAG = 'useSingleUseAddressRowViewModel';

export interface SingleUseAddressRowInputs {
  /** Where the row is shown; it only changes the analytics value. */
  readonly source: SingleUseAddressSource;
}

// the switch offers a change only to a user to whom the feature is offered
const CHANGEABLE: ReadonlySet<UserFeatureStatus | undefined> = new Set([
  UserFeatureStatus.AVAILABLE,
  UserFeatureStatus.ACTIVATED,
]);

/**
 * The switch shows the stored setting and moves only once the backend has taken a change: a request opens the
 * confirmation dialog, and only its OK sends the change.
 */
export function useSingleUseAddressRowViewModel({ source }: SingleUseAddressRowInputs) {
  const { translate } = useLocalizationLogic();
  const { isActive, userProductStatus, isLoading: isReading, fetchError } = useGetUserSingleUseAddressConfig();
  const {
    isLoading: isChanging,
    enableSingleUseAddressForAllSupportedNetworks,
    disableSingleUseAddressForAllNetworks,
  } = useUpdateUserSingleUseAddressConfig();
  const { isVisible, setIsVisible } = useModalVisibility(false);
  // The pending request: set when the switch is pressed, cleared on closing. It carries both the
  // dialog's texts and the direction that OK will send.
  const [featureToggledState, setFeatureToggledState] = useState<FeatureToggledDialogState | undefined>();

  // Keyed on the error, so a failure is logged when it appears and not again on every render.
  useEffect(() => {
    if (fetchError !== undefined) Logger.error(TAG, fetchError);
  }, [fetchError]);

  const onValueChange = useCallback(
    (requested: boolean) => {
      // The status is undefined until a read succeeds, so a press before that, or after a failed
      // read, is ignored: no event and no dialog.
      if (!CHANGEABLE.has(userProductStatus)) return;
      // Records the press itself, before any confirmation, so a request that is later dismissed is
      // counted as well.
      logEvent(
        new ActOnSingleUseAddressToggle(
          requested ? 'turn-on' : 'turn-off',
          sourceTypeToSingleUseAddressToggleSource[source],
        ),
      );
      // Built from the requested value: with the mode off, a press passes `true` and the dialog
      // shows the enabled texts although the stored status is still `AVAILABLE`.
      setFeatureToggledState(getFeatureToggledDialogState(requested, translate));
      setIsVisible(true);
    },
    [userProductStatus, source, translate, setIsVisible],
  );

  // Logs the view event that matches the direction on display; with no pending request there is
  // nothing to report.
  const onDialogShow = useCallback(() => {
    if (!featureToggledState) return;
    logEvent(
      featureToggledState.enabledByUser
        ? new ViewSingleUseAddressEnabledMessage()
        : new ViewSingleUseAddressDisabledMessage(),
    );
  }, [featureToggledState]);

  // Clears the request together with the visibility, so a later OK cannot send a request that was
  // already dismissed.
  const closeDialog = useCallback(() => {
    setFeatureToggledState(undefined);
    setIsVisible(false);
  }, [setIsVisible]);

  const onDialogPrimaryButtonPress = useCallback(() => {
    const requested = featureToggledState;
    // Closes before the request is sent, so the dialog does not wait for the backend. `requested`
    // still holds the value of this render, since a state update does not alter it.
    closeDialog();
    if (!requested) return;
    const change = requested.enabledByUser
      ? enableSingleUseAddressForAllSupportedNetworks
      : disableSingleUseAddressForAllNetworks;
    // The update hook rejects on failure; catching here turns that into a toast and a log entry
    // instead of an unhandled rejection. Nothing needs rolling back, because the switch never
    // moved.
    change().catch((error: unknown) => {
      ToastPresenter.showUnexpectedError({ error });
      Logger.error(TAG, error);
    });
  }, [
    featureToggledState,
    closeDialog,
    enableSingleUseAddressForAllSupportedNetworks,
    disableSingleUseAddressForAllNetworks,
  ]);

  // Going back drops the request without sending it. In React Native, `true` from a back handler
  // means the press was handled and goes no further.
  const dialogOnBackPressed = useCallback(() => {
    closeDialog();
    return true;
  }, [closeDialog]);

  const switchTestProps: TestProps = TestIds.SINGLE_USE_ADDRESS_SWITCH;
  // `value` is the stored setting, not the requested one, and the row counts as loading during the
  // first read as well as during a change.
  return {
    switchProps: { value: isActive, onValueChange, testProps: switchTestProps },
    isLoading: isReading || isChanging,
    isDialogVisible: featureToggledState !== undefined && isVisible,
    featureToggledState,
    dialogOnBackPressed,
    onDialogShow,
    onDialogPrimaryButtonPress,
    translate,
  };
}
