/**
 * The base of the vault events sent once a vault exists: the vault's account id is their first property.
 * It has no display name of its own, so it is never sent as it is, and the catalogue does not pass it on.
 */
export class VaultAnalyticsEvent {
  readonly accountId: string | undefined;

  constructor(accountId?: string) {
    this.accountId = accountId;
  }
}
