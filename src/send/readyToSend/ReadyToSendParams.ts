/** The parameters of the ready-to-send route; the earn flows set the labels and one variant flag. */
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

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** Route parameters can come from any navigating code or link, so only well-typed values are kept. */
export function parseReadyToSendParams(params: unknown): ReadyToSendParams {
  const p = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  const optional = (key: string) => {
    const value = text(p[key]);
    return value === undefined ? {} : { [key]: value };
  };
  return {
    ...optional('assetId'),
    ...optional('accountId'),
    ...optional('accountName'),
    ...optional('primaryBtnTitle'),
    ...optional('successTitle'),
    ...optional('successSubTitle'),
    isStaking: p.isStaking === true,
    isWithdraw: p.isWithdraw === true,
    isClaimRewards: p.isClaimRewards === true,
  };
}
