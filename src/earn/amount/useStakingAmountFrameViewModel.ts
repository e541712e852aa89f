/*
 * Drives the staking and withdrawal amount screens. A shared frame hook reads the route, starts a
 * fresh send flow, loads the asset and builds the handlers; two thin hooks on top of it add the
 * limits for their own screen. On confirmation the amount goes into the send slice and the user
 * moves to READY_TO_SEND, whose params say whether this is a stake or a withdrawal. The provider
 * is not handled here, so the staking selection must be set before either screen opens.
 */
import { useRoute } from '@react-navigation/native';
import BigNumber from 'bignumber.js';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  ChooseStakingAmountBelowMin,
  ChooseStakingInSufficientFunds,
  ChooseStakingSendMax,
  ChooseWithdrawInSufficientFunds,
  ChooseWithdrawSendMax,
  StakingAmountPicker,
  WithdrawAmountPicker,
} from '../../analytics/events/tradeEarnEvents';
import { logEvent } from '../../analytics/logEvent';
import { getLocalCurrencyCode } from '../../core/state/account/accountSlice';
import { onSetAmount, onSetMax, sendFlowStarted } from '../../design/state/send/sendSlice';
import { useLocalizationLogic } from '../../localization/useLocalizationLogic';
import type { AppRoute } from '../../core/navigation/RouteParams';
import type { StakingAmountParams } from '../navigation/earnRoutes';
import { useSendStoredAssetData } from '../../send';
import { NavigationService } from '../../core/navigation/NavigationService';
import { ScreenName } from '../../core/navigation/ScreenName';

/**
 * One shared instance keeps the fallback limit the same object between renders; BigNumber values
 * are immutable, so sharing it is harmless.
 */
const ZERO = new BigNumber(0);

export interface StakingAmountRoute {
  readonly assetId: string;
  readonly accountId: string;
  readonly accountName: string;
  /** The provider's smallest stake, as the route gave it; none when absent or 0. */
  readonly minAmountLimit: string | number | undefined;
}

/** The route's minimum is kept only when it is a number above 0. */
export function parseStakingAmountRoute(p: StakingAmountParams): StakingAmountRoute {
  // Text must be plain digits with an optional fraction: '0.1' passes, while '', '-1', '.5' and
  // '1e-3' are dropped before BigNumber sees them.
  const min = p.minAmountLimit;
  // BigNumber throws on a text that is no number in this app's configuration
  const minValue =
    (typeof min === 'string' && /^\d+(\.\d+)?$/.test(min)) || typeof min === 'number' ? new BigNumber(min) : undefined;
  // A missing account id or name becomes an empty text, so later code deals with strings only. The
  // minimum also has to be finite and above 0, which drops 0 and Infinity, and it is returned in
  // the form the route gave, not as a BigNumber.
  return {
    assetId: p.assetId,
    accountId: p.accountId ?? '',
    accountName: p.accountName ?? '',
    minAmountLimit: minValue?.isFinite() && minValue.gt(0) ? min : undefined,
  };
}

/**
 * Picks the entry in both tables below, so a new kind needs a row in each; their types enforce
 * that for HAND_OFF.
 */
type Kind = 'staking' | 'withdraw';

/**
 * Spread into the READY_TO_SEND params. The titles are translation keys, and isStaking or
 * isWithdraw marks which operation is being confirmed. Because values are typed unknown, the
 * compiler does not check a misspelt field here.
 */
const HAND_OFF: Readonly<Record<Kind, Readonly<Record<string, unknown>>>> = {
  staking: {
    primaryBtnTitle: 'actions.earn.rewards.stake',
    successTitle: 'actions.earn.rewards.staked',
    successSubTitle: 'actions.earn.rewards.staked_earning_rewards',
    isStaking: true,
  },
  withdraw: {
    primaryBtnTitle: 'adv.request',
    successTitle: 'actions.earn.rewards.withdrawal_request_sent',
    successSubTitle: 'actions.earn.rewards.withdrawal_request_sent_subtitle',
    isWithdraw: true,
  },
};

/**
 * The const assertion keeps the exact texts as types instead of widening them to string.
 */
const MFA_PROMO = {
  staking: { mfaSetupPageSource: 'stake', tpSettingSource: 'stake' },
  withdraw: { mfaSetupPageSource: 'stake', tpSettingSource: 'withdraw request' },
} as const;

/** The amount goes into the send slice; the provider already stands in the staking selection. */
function useAmountFrame(kind: Kind) {
  const route = parseStakingAmountRoute(
    useRoute<AppRoute<typeof ScreenName.STAKING_AMOUNT | typeof ScreenName.WITHDRAW_AMOUNT>>().params,
  );
  // The route object is built anew on each render, so the hooks below depend on these plain
  // strings; depending on the object would rerun them every time.
  const { assetId, accountId, accountName } = route;
  const dispatch = useDispatch();
  const { translate } = useLocalizationLogic();
  const localCurrencyCode = useSelector(getLocalCurrencyCode);
  const { assetDataOrNull } = useSendStoredAssetData(assetId, accountId);
  // Undefined until the asset data is there, so users of the symbol and the network have to cope
  // with that.
  const coinSymbol = assetDataOrNull?.assetMetadata.coinSymbol;
  const network = assetDataOrNull?.assetMetadata.network;

  // an earlier send's address and memo must not travel with a stake
  useEffect(() => {
    // Runs on mount, before the user can confirm, so it comes ahead of the writes in
    // handleNextPress.
    dispatch(sendFlowStarted());
  }, [dispatch]);

  useEffect(() => {
    logEvent(
      kind === 'staking'
        ? new StakingAmountPicker(accountId, coinSymbol)
        : new WithdrawAmountPicker(accountId, coinSymbol),
    );
  }, [kind, accountId, coinSymbol]);

  const handleNextPress = useCallback(
    (crypto: BigNumber, isMax: boolean, fiatUSD: BigNumber, fiatLocal: BigNumber) => {
      // Both writes come before the navigation, so the confirmation screen finds the amount in the
      // store when it opens.
      dispatch(onSetMax(isMax));
      // The order changes here: the handler receives coins first, but the action takes US dollars,
      // local currency and then coins.
      dispatch(onSetAmount(fiatUSD, fiatLocal, crypto));
      NavigationService.navigate(ScreenName.SEND_NAVIGATOR, {
        screen: ScreenName.READY_TO_SEND,
        params: { accountId, accountName, assetId, ...HAND_OFF[kind] },
      });
    },
    [dispatch, kind, accountId, accountName, assetId],
  );
  // Only records the event; the picker fills in the amount itself.
  const handleMaxPress = useCallback(() => {
    logEvent(
      kind === 'staking' ? new ChooseStakingSendMax(accountId, network) : new ChooseWithdrawSendMax(accountId, network),
    );
  }, [kind, accountId, network]);
  const handleInsufficientFunds = useCallback(() => {
    logEvent(
      kind === 'staking'
        ? new ChooseStakingInSufficientFunds(accountId, network)
        : new ChooseWithdrawInSufficientFunds(accountId, network),
    );
  }, [kind, accountId, network]);

  // route, coinSymbol and translate are meant for the two hooks below, which take them out before
  // passing the rest on to the screens.
  return {
    route,
    coinSymbol,
    assetId,
    accountId,
    assetDataOrNull,
    localCurrencyCode,
    overMaxTitle: translate('actions.send.amount.not_enough_funds'),
    handleMaxPress,
    handleNextPress,
    handleInsufficientFunds,
    mfaPromoCardProps: MFA_PROMO[kind],
    translate,
  };
}

/** STAKING_AMOUNT: up to the wallet balance, at least the provider's minimum. */
export function useStakingAmountFrameViewModel() {
  const { route, coinSymbol, translate, ...frame } = useAmountFrame('staking');
  const { minAmountLimit, accountId } = route;
  const handleMinAmountNotPassed = useCallback(() => {
    logEvent(new ChooseStakingAmountBelowMin(accountId, coinSymbol));
  }, [accountId, coinSymbol]);
  // A missing balance gives a maximum of 0, so any positive amount is over the limit. The minimum
  // turns into a BigNumber only at this point. Its title needs the coin symbol as well: a minimum
  // of 0.1 with SOL yields the title, while a minimum without a symbol yet yields none.
  return {
    ...frame,
    maxAmountLimit: frame.assetDataOrNull?.assetBalance?.currentCoinAmount ?? ZERO,
    minAmountLimit: minAmountLimit === undefined ? undefined : new BigNumber(minAmountLimit),
    underMinTitle:
      minAmountLimit !== undefined && coinSymbol
        ? translate('actions.earn.rewards.amount.min', { minAmount: minAmountLimit, coinSymbol })
        : undefined,
    handleMinAmountNotPassed,
  };
}

/** WITHDRAW_AMOUNT: up to what is staked. */
export function useWithdrawAmountFrameViewModel() {
  // Taken out under unused names so that the spread below carries only what the screen needs.
  const { route: _route, coinSymbol: _coin, translate: _translate, ...frame } = useAmountFrame('withdraw');
  // The ceiling is the staked amount instead of the wallet balance; if it is unknown, 0 applies
  // and no positive amount fits.
  return {
    ...frame,
    maxAmountLimit: frame.assetDataOrNull?.assetExtraData?.cryptoStaked ?? ZERO,
  };
}
