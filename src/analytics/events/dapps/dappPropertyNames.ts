// Property names and fill values of the dapp-connection events, sent exactly as written.
export { propName_Action, propName_Network, propName_Source } from '../propertyNames';

export const propName_RiskFactor = 'Risk factor';
export const propName_TokenStandard = 'Token standard';
export const propName_AssetType = 'Asset type';
export const propName_PageTitle = 'Page title';
export const propName_TransactionSimulation = 'Transaction simulation';
export const propName_DappName = 'App name';
export const propName_URL = 'URL';

/** What a missing text of a transaction request is sent as. */
export const propValue_Unknown = 'Unknown';
/** What a missing amount of a transaction request is sent as: a text, not a number. */
export const propValue_Zero = '0';
