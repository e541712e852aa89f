/** The parameters of `SEND_AMOUNT`; some callers add `coinSymbol`, which the screen does not read. */
export interface SendAmountParams {
  readonly assetId: string;
  readonly accountId: string | undefined;
  readonly accountName: string | undefined;
}

export const routeText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Route parameters can come from links, so only well-typed values are kept. */
export function parseSendAmountParams(params: unknown): SendAmountParams {
  const p = typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {};
  return {
    assetId: routeText(p.assetId) ?? '',
    accountId: routeText(p.accountId),
    accountName: routeText(p.accountName),
  };
}
