// What `loadMasterKeysLogic` fetches: the master-keys logic, the signing service's bridge and the secure store's
// key shares.
export { MasterKeysLogic } from './MasterKeysLogic';
export { MasterKeysNativeBridge } from './MasterKeysNativeBridge';
export { clearAll as clearSecureItems } from '../../core/storage/securedStorage';
