/** The sell screen's route: the account it was opened for (none while no account is selected). */
export interface SellSelectProviderParams {
  readonly accountId?: string;
  readonly accountName?: string;
}
