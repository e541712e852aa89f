export { getAccountsDataFromStoreOrFetch } from './getAccountsDataFromStoreOrFetch';

// Other features reach accounts through this file; its exports are added as they are routed here.
export {};
