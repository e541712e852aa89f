/*
 * Runs a deposit from an exchange as two modals driven by one view model. An entry in
 * `modalV2Store` opens the link modal, whose appearance requests a link token for the selected
 * account; once the token is there, the link flow replaces the loader. A finished deposit hands
 * its data back to the view model, which keeps it in local state and gives it to the success
 * sheet. Exit and errors clear the store entry, and hiding the link modal clears the token state.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { useConnect } from '../core/globalStores/remx';
import { selectSelectedAccountData } from '../accounts';
import {
  MeshPressDepositExecutedSummarySheetCTA,
  MeshViewDepositExecutedSummarySheetEvent,
} from '../analytics/events/sellEvents';
import { logEvent } from '../analytics/logEvent';
import { modalV2Store } from '../design/modals/modalV2Store';
import { ModalWrapper } from '../design/components/modalWrapper/ModalWrapper';
import { ToastPresenter } from '../design/components/toast/ToastPresenter';
import { useAlwaysUpdateCurrentRef } from '../core/hooks/useAlwaysUpdateCurrentRef';
import { getTestProps } from '../design/resources/getTestProps';
import { useSelectAccountType } from '../send';
import { DepositSuccessModal } from './mesh/DepositSuccessModal';
import type { DepositSuccessModalData } from './mesh/DepositSuccessModal';
import { MeshLinkConnect, MeshLinkLoader } from './mesh/MeshLinkConnect';
import { useSelectMeshIntegrationsForAccount } from './mesh/meshSelectors';
import { useMeshLinkToken } from './mesh/useMeshLinkToken';

export const MeshLinkConnectModalTestIds = Object.freeze({ container: getTestProps('@@testId/MeshLinkConnectModal') });

/**
 * Joins the two sources the view model needs: the modal's own state from remx, and the account and
 * its Mesh access tokens from Redux. The account may be missing, so its id and name can be
 * undefined.
 */
function useStore() {
  const meshLinkConnectModalState = useConnect(() => modalV2Store.getMeshLinkConnectModalState().props);
  const account = useSelector(selectSelectedAccountData);
  const integrationsOf = useSelectMeshIntegrationsForAccount();
  return {
    meshLinkConnectModalState,
    // The modal counts as open while `props` is defined, so the closed state is an object without
    // it.
    clearMeshLinkConnectModalState: () => modalV2Store.setMeshLinkConnectModalState({}),
    selectedAccountId: account?.id,
    selectedAccountName: account?.userSettings?.name,
    accessTokensMap: integrationsOf(account?.id),
  };
}

export function useMeshLinkConnectModalViewModel() {
  const store = useStore();
  const { clearMeshLinkConnectModalState, selectedAccountId } = store;
  const accountTypeOf = useSelectAccountType();
  // Kept here and not in the store entry, so that clearing the entry closes the link flow without
  // taking the success data away.
  const [depositSuccessModalProps, setDepositSuccessModalProps] = useState<DepositSuccessModalData | undefined>();
  // the sheet may report its appearance from the render before the data arrived
  const depositDataRef = useAlwaysUpdateCurrentRef(depositSuccessModalProps);
  const assetId = store.meshLinkConnectModalState?.assetId;
  // Keeps the same array between renders while the asset is unchanged, since a literal would be a
  // new value for `useMeshLinkToken` on each render. With no asset the result is undefined, not
  // `[undefined]`.
  const assetIds = useMemo(() => (assetId === undefined ? undefined : [assetId]), [assetId]);

  // a failed request, and an opening with no account to deposit into, close the modal with the error toast
  const onError = useCallback(
    (error?: unknown) => {
      clearMeshLinkConnectModalState();
      ToastPresenter.showUnexpectedError(error === undefined ? undefined : { error });
    },
    [clearMeshLinkConnectModalState],
  );
  const token = useMeshLinkToken(selectedAccountId, onError, assetIds);

  // The fetch function is read from its ref at the moment of the call, so the callback uses the
  // current one without being rebuilt for it. Without an account no token is requested, and
  // `onError` runs with no argument.
  const onShow = useCallback(() => {
    if (selectedAccountId === undefined) onError();
    else void token.fetchLinkTokenForCurentAccountRef.current?.();
  }, [onError, selectedAccountId, token.fetchLinkTokenForCurentAccountRef]);
  const onHide = useCallback(() => token.clearLinkTokenStateRef.current?.(), [token.clearLinkTokenStateRef]);
  const onExit = useCallback(() => clearMeshLinkConnectModalState(), [clearMeshLinkConnectModalState]);

  // Takes the event class itself, as both sheet events are built from the same four values. The
  // amount is compared with undefined, so a deposit of 0 is still logged, whereas an empty symbol
  // or currency, or an unknown wallet type, skips the event.
  const sheetEvent = useCallback(
    (Event: typeof MeshViewDepositExecutedSummarySheetEvent | typeof MeshPressDepositExecutedSummarySheetCTA) => {
      const data = depositDataRef.current;
      const walletType = accountTypeOf(selectedAccountId);
      if (!data || data.fiatAmount === undefined || !data.assetSymbol || !data.localCurrency || !walletType) return;
      logEvent(new Event(data.assetSymbol, data.fiatAmount, data.localCurrency, walletType));
    },
    [accountTypeOf, depositDataRef, selectedAccountId],
  );
  const onDepositSuccessModalShow = useCallback(
    () => sheetEvent(MeshViewDepositExecutedSummarySheetEvent),
    [sheetEvent],
  );
  // The press is logged from the deposit data first; only then is the data cleared.
  const onDepositSuccessModalPrimaryPressed = useCallback(() => {
    sheetEvent(MeshPressDepositExecutedSummarySheetCTA);
    setDepositSuccessModalProps(undefined);
  }, [sheetEvent]);

  // Visibility tests only whether `props` exists, so an opening without an `assetId` is valid and
  // requests a token with no asset ids.
  return {
    isVisible: store.meshLinkConnectModalState !== undefined,
    linkToken: token.linkToken,
    accessTokens: store.accessTokensMap,
    isLoading: token.isLinkTokenLoading,
    depositSuccessModalProps,
    onBackPress: undefined,
    selectedAccountId,
    selectedAccountName: store.selectedAccountName,
    onShow,
    onHide,
    onExit,
    onDisplayDepositSuccessModal: setDepositSuccessModalProps,
    onDepositSuccessModalPrimaryPressed,
    onDepositSuccessModalShow,
  };
}

/** A deposit from an exchange account into the selected account, through the exchange link flow. */
export function MeshLinkConnectModal() {
  const vm = useMeshLinkConnectModalViewModel();
  // Id and name are compared with undefined, so an account with an empty name still gets through,
  // while an empty token doesn't. The token is tested again in the JSX to narrow its type; the
  // other two need casts there.
  const ready = vm.selectedAccountId !== undefined && vm.selectedAccountName !== undefined && vm.linkToken;
  // The success sheet stands beside the wrapper, not inside it, so it doesn't depend on the link
  // modal being visible.
  return (
    <>
      <ModalWrapper
        isVisible={vm.isVisible}
        onShow={vm.onShow}
        onHide={vm.onHide}
        onBackPress={vm.onBackPress}
        testProps={MeshLinkConnectModalTestIds.container}
      >
        {vm.isLoading ? <MeshLinkLoader /> : null}
        {ready && vm.linkToken ? (
          <MeshLinkConnect
            linkAccountId={vm.selectedAccountId as string}
            linkAccountName={vm.selectedAccountName as string}
            linkToken={vm.linkToken}
            accessTokens={vm.accessTokens}
            onExit={vm.onExit}
            onDisplayDepositSuccessModal={vm.onDisplayDepositSuccessModal}
          />
        ) : null}
      </ModalWrapper>
      <DepositSuccessModal
        data={vm.depositSuccessModalProps}
        onPrimaryPressed={vm.onDepositSuccessModalPrimaryPressed}
        onShow={vm.onDepositSuccessModalShow}
      />
    </>
  );
}
