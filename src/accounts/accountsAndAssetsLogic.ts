// What `loadAccountsLogic` fetches: the account and asset logic with their requests, parsers and stores, and the
// master-keys logic with the secure store's key shares (`loadMasterKeysLogic`), so a signed-in start waits for one
// chunk, not two in a row.
export { AccountsLogic } from './AccountsLogic';
export { AssetsLogic } from './AssetsLogic';
export { MasterKeysLogic, MasterKeysNativeBridge, clearSecureItems } from '../identity';
