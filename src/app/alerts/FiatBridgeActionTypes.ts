export const FiatBridgeActionTypes = {
  /** A purchase of crypto through a buy provider has been made. */
  ON_USER_PURCHASED_ASSET: '@@fiatBridge/ON_USER_PURCHASED_ASSET',
} as const;
