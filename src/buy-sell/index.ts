export { loadOnRampLogic, meshStartup, onRampStartup } from './buySellStartup';
export { LoaderModal } from './LoaderModal';
export { LoaderModalTestIds } from './loaderModalTestIds';
export { meshReducer } from './mesh/meshSlice';
export { MeshLinkConnectModal, MeshLinkConnectModalTestIds } from './MeshLinkConnectModal';
export { OnRampLogic } from './OnRampLogic';
export { purchaseReducer } from './purchaseSlice';
export { sellReducer } from './sell/sellSlice';
export type { BuySellNavigatorParamList, BuyParamList, SellParamList } from './navigation/buyRoutes';
