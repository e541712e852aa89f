/** The sell screen's route: the account it was opened for. */
export interface SellSelectProviderParams {
  readonly accountId: string;
  readonly accountName?: string;
}
