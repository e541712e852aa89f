// What `loadAccountsLogic` fetches: the account and asset logic with their requests, parsers and stores.
export { AccountsLogic } from './AccountsLogic';
export { AssetsLogic } from './AssetsLogic';
