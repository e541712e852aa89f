/*
 * Supplies the token screen with its state and its hide/show action. A request fills the details
 * store, and the hook reads the token and its collection back from the stores, so a successful
 * toggle shows up without being returned to the screen. Spam is worked out first, then hidden from
 * it, and the status card's text and risk follow from both.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useConnect } from '../../core/globalStores/remx';
import { selectSelectedAccountData } from '../../accounts';
import { HideOrShowNFT, ViewNFTDetails } from '../../analytics/events/homeSettingsNftEvents';
import { logEvent } from '../../analytics/logEvent';
import { useRequest } from '../../core/hooks/useRequest';
import { useSingleFlight } from '../../core/hooks/useSingleFlight';
import { RiskFactor, type Network } from '../../core/model';
import { ToastPresenter } from '../../design/components/toast/ToastPresenter';
import type { ZoruvAzudStatusData } from '../../design/riskStatus';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import { isNFTHidden, isNFTSpam } from '../nftCategoryRules';
import { nftCollectionDetailsStore } from '../nftCollectionDetailsStore';
import { nftDetailsStore } from '../nftDetailsStore';
import { fetchNftDetails, patchNFTHideShow } from './nftDetailsOperations';

export interface NFTDetailsParams {
  readonly contractAddress: string;
  readonly tokenId: string;
  readonly chain: Network;
  readonly screenTitle?: string;
}

/**
 * Reads both records in one connected function. The collection is only looked up, never fetched
 * here, so it may be undefined.
 */
export function useStore({ contractAddress, tokenId, chain }: NFTDetailsParams) {
  return useConnect(() => ({
    nftDetails: nftDetailsStore.getNftDetails(contractAddress, tokenId, chain),
    collectionDetails: nftCollectionDetailsStore.getNftCollectionDetails(contractAddress, chain),
  }));
}

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : 'Error');

export function useNFTDetailsViewModel(params: NFTDetailsParams, onScreenTitleUpdated: (title: string) => void) {
  const { contractAddress, tokenId, chain } = params;
  const { translate } = useLocalizationLogic();
  const accountId = useSelector(selectSelectedAccountData)?.id;
  const { nftDetails, collectionDetails } = useStore(params);
  const { run, isLoading: isDataLoading, error: dataError } = useRequest(fetchNftDetails, { mapError: messageOf });

  useEffect(() => {
    // Waits for an account; a change of account or token runs the request again.
    if (accountId === undefined) return;
    run({ contractAddress, tokenId, chain, accountId });
  }, [run, contractAddress, tokenId, chain, accountId]);

  const name = nftDetails?.name;
  useEffect(() => {
    // An empty or missing name is not reported, so the caller's title stays until a real one is
    // known.
    if (name) onScreenTitleUpdated(name);
  }, [name, onScreenTitleUpdated]);

  // A collection that is not in the store counts as not spam.
  const collectionSpam = collectionDetails?.isSpam === true;
  const isSpam = nftDetails ? isNFTSpam(nftDetails, collectionSpam) : false;
  // Takes the spam result as input, so it has to come after it. Without details both are false and
  // no status card appears.
  const isHidden = nftDetails ? isNFTHidden(nftDetails, isSpam) : false;

  const zoruvAzudData = useMemo((): ZoruvAzudStatusData | undefined => {
    if (!isHidden) return undefined;
    return isSpam
      ? { statusDisplayText: translate('nft_details.hidden_spam_nft_clear_sign'), riskFactor: RiskFactor.SomeRisk }
      : { statusDisplayText: translate('nft_details.hidden_nft_clear_sign'), riskFactor: RiskFactor.Neutral };
  }, [isHidden, isSpam, translate]);

  const viewed = useRef(false);
  useEffect(() => {
    // Logs one view per mount, at the first details or the first failure. The ref stops a later
    // toggle, which changes isHidden, from logging again. After a failure without details the
    // name, type and URL go out as empty strings.
    if (viewed.current || (!nftDetails && dataError === undefined)) return;
    viewed.current = true;
    logEvent(
      new ViewNFTDetails(
        contractAddress,
        chain,
        tokenId,
        nftDetails?.name ?? '',
        nftDetails?.tokenType ?? '',
        nftDetails?.tokenUrl ?? '',
        isHidden,
        isSpam,
      ),
    );
  }, [nftDetails, dataError, contractAddress, chain, tokenId, isHidden, isSpam]);

  // two presses in one frame see the first one under way
  const hideShow = useSingleFlight(async (hide: boolean) => {
    // Ends without toast or event when there is nothing to change or no account to change it for.
    if (!nftDetails || accountId === undefined) return;
    let failed = false;
    try {
      await patchNFTHideShow(nftDetails, hide, accountId);
      ToastPresenter.showToast(
        translate(hide ? 'nft_details.alert.hide_success' : 'nft_details.alert.show_success'),
        'info',
      );
    } catch {
      // The error stops here and becomes a toast, so the event below is logged for both outcomes
      // and carries this flag.
      failed = true;
      ToastPresenter.showToast(
        translate(hide ? 'nft_details.alert.error_hiding_nft' : 'nft_details.alert.error_showing_nft'),
        'error',
      );
    }
    // nftDetails and isSpam are the values from before the press, even though the stores may have
    // changed by now; `hide` carries the requested state.
    logEvent(
      new HideOrShowNFT(
        failed,
        nftDetails.contractAddress,
        nftDetails.chain,
        nftDetails.tokenId,
        nftDetails.name,
        nftDetails.tokenType,
        nftDetails.tokenUrl,
        hide,
        isSpam,
      ),
    );
  });
  const { run: handleHideShowToggle, isRunning: isHideShowApiLoading } = hideShow;

  return {
    isDataLoading,
    dataError,
    nftDetails,
    ownerDisplayValue: translate('nft_details.owner_display_me'),
    errorStateRowTitle: translate('nft_details.error_state_row_title'),
    zoruvAzudData,
    isHidden,
    isHideShowApiLoading,
    handleHideShowToggle,
  };
}
