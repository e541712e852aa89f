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
