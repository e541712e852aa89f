// Property names that several event modules build their keys from; sent exactly as written.
export const propName_Source = 'Source';
export const propName_Action = 'Action';
export const propName_Asset = 'Asset';
export const propName_Amount = 'Amount';
export const propName_LocalCurrency = 'Local Currency';
export const propName_TotalLocalCurrency = 'Total Local Currency';
export const propName_Provider = 'Provider';
export const propName_APR = 'APR';
export const propName_USDFee = 'USD Fee';
export const propName_IsMFARequired = 'MFA Required';
export const propName_Result = 'Result';
export const propName_accountId = 'accountId';

// The fee dialogs and the anti-scam screen.
export const propName_AmountUSD = 'Amount USD';
export const propName_Network = 'Network';
export const propName_FeeAmountUSD = 'Fee Amount USD';

// The notification opt-in sheet. The second name ends in a double quote, and goes out so.
export const propName_AttempsIn24Hours = 'Number of times seen in 24 hours';
export const propName_AttempsActedOn = 'Number of times acted on"';

/** The user's feature statuses, by feature id. */
export const propName_FeatureFlags = 'Feature flags';

/** The quick filter of an asset catalogue. */
export const propName_Filter = 'filter';
