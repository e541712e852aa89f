/** The asset categories the backend's asset lists accept in `categories`; sent as written. */
export enum AssetDataFilterCategory {
  STABLE_COIN = 'STABLE_COIN',
}
