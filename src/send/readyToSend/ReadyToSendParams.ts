import type { Network } from '../../core/model';

/** What opens the review (and the anti-scam page before it): the send flow, or an earn flow with its labels. */
export interface ReadyToSendRouteParams {
  readonly assetId?: string;
  readonly accountId?: string;
  readonly accountName?: string;
  readonly coinSymbol?: string;
  readonly network?: Network;
  readonly primaryBtnTitle?: string;
  readonly successTitle?: string;
  readonly successSubTitle?: string;
  readonly isStaking?: boolean;
  readonly isWithdraw?: boolean;
  readonly isClaimRewards?: boolean;
}

/** The review's params with each flag settled. */
export interface ReadyToSendParams {
  readonly assetId?: string;
  readonly accountId?: string;
  readonly accountName?: string;
  readonly primaryBtnTitle?: string;
  readonly successTitle?: string;
  readonly successSubTitle?: string;
  readonly isStaking: boolean;
  readonly isWithdraw: boolean;
  readonly isClaimRewards: boolean;
}

/** An empty text counts as not given, and a flag is set only by a true. */
export const settleReadyToSendParams = (route: ReadyToSendRouteParams): ReadyToSendParams => ({
  assetId: route.assetId || undefined,
  accountId: route.accountId || undefined,
  accountName: route.accountName || undefined,
  primaryBtnTitle: route.primaryBtnTitle || undefined,
  successTitle: route.successTitle || undefined,
  successSubTitle: route.successSubTitle || undefined,
  isStaking: route.isStaking === true,
  isWithdraw: route.isWithdraw === true,
  isClaimRewards: route.isClaimRewards === true,
});
