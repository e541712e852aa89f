/** What the review screen hands the success screen once the transaction was broadcast. */
export interface SendSuccessParams {
  readonly assetId?: string;
  readonly accountId?: string;
  /** Translation key of the title; "Sent!" when not given. */
  readonly title?: string;
  /** Translation key of the subtitle. */
  readonly subtitle?: string;
  /** Fills the `{coinSymbol}` placeholder some earn texts carry. */
  readonly coinSymbol?: string;
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Route parameters can come from anywhere that navigates, so only texts are kept. */
export function parseSendSuccessParams(params: unknown): SendSuccessParams {
  if (typeof params !== 'object' || params === null) return {};
  const p = params as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const key of ['assetId', 'accountId', 'title', 'subtitle', 'coinSymbol'] as const) {
    const value = textOrUndefined(p[key]);
    if (value !== undefined) out[key] = value;
  }
  return out;
}
