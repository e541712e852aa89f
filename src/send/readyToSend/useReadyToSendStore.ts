/*
 * Gathers the stored asset, the send slice, the staking state and the account's own address into
 * one object. The asset is looked up first, because its network is needed to select the address.
 * The claim flag then decides whether the amounts come from the slice or are zero, while titles
 * and flags pass through from the params unchanged.
 */
import BigNumber from 'bignumber.js';
import { useSelector } from 'react-redux';
import { selectAddress, selectAddressGate } from '../../accounts';
import { selectSendState } from '../../design/state/send/sendSlice';
import type { RootState } from '../../core/store/RootState';
import { useSendStoredAssetData } from '../sendFlow/useSendStoredAssetData';
import type { StakingData } from '../transaction/DynamicChainApi';
import type { ReadyToSendParams } from './ReadyToSendParams';

const ZERO = new BigNumber(0);

/** Everything the ready-to-send screen reads of the store for its route. */
export function useReadyToSendStore(params: ReadyToSendParams) {
  const { assetDataOrNull } = useSendStoredAssetData(params.assetId, params.accountId);
  const send = useSelector(selectSendState);
  const staking = useSelector((state: RootState) => state.stakingState);
  const network = assetDataOrNull?.assetMetadata.network;
  // Gives undefined without an account id or while the network is unknown. Selecting the bare
  // string means that this selector causes a render only when the address itself changes.
  const ownAddress = useSelector((state: RootState) =>
    params.accountId && network
      ? selectAddress(selectAddressGate(state), params.accountId, network)?.address
      : undefined,
  );
  // a claim takes no amount: the backend claims what has accrued, never what an earlier send left in the slice
  const claim = params.isClaimRewards;
  const cryptoValue = claim ? ZERO : send.cryptoValue;
  // The amount is taken after the claim choice and written by toFixed(), which uses no exponent:
  // 0.0000001 stays '0.0000001', where toString() would by default give '1e-7'.
  const stakingData: StakingData = {
    address: ownAddress ?? '',
    source: staking.stakingAssetData.providerIdentifier,
    amount: cryptoValue.toFixed(),
    providerName: staking.stakingAssetData.providerName,
    networkName: network ?? '',
  };
  return {
    assetDataOrNull: assetDataOrNull ?? undefined,
    cryptoValue,
    fiatValueUSD: claim ? ZERO : send.fiatValue,
    fiatValueLocalCurrency: claim ? ZERO : send.fiatValueLocalCurrency,
    address: send.toAddress,
    memo: send.memo,
    sendMax: claim ? false : send.isSendMax,
    stakingData,
    apy: staking.stakingAssetData.apy,
    yieldPercentageText: staking.yieldPercentageText,
    primaryBtnTitleText: params.primaryBtnTitle,
    successTitle: params.successTitle,
    successSubTitle: params.successSubTitle,
    isStaking: params.isStaking,
    isWithdraw: params.isWithdraw,
    isClaimRewards: params.isClaimRewards,
  };
}
