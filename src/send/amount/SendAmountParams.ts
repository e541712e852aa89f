/** The parameters of `SEND_AMOUNT`; some callers add `coinSymbol`, which the screen does not read. */
export interface SendAmountParams {
  readonly assetId: string;
  readonly accountId?: string;
  readonly accountName?: string;
  readonly coinSymbol?: string;
}
