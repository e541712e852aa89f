import { withLogging } from '../core/logging/withLogging';
import { reporting } from '../core/reporting';
import { toAssetsError } from './AssetsError';
import {
  ASSET_LIST_ROUTES,
  GetAssetsPage,
  type AssetListRoute,
  type AssetsPageRequest,
  type AssetsPageResult,
} from './assetsListApi';

const ASSETS_API_LOG_TAG = 'AssetsAPI -';

type AssetListOperation = (request: AssetsPageRequest) => Promise<AssetsPageResult>;

function operation(name: string, route: AssetListRoute): AssetListOperation {
  return async (request) => {
    try {
      return await withLogging(ASSETS_API_LOG_TAG, name, () => GetAssetsPage(route, request));
    } catch (error) {
      reporting.notify(error, name);
      throw toAssetsError(name, error);
    }
  };
}

/** The paged asset lists of the flows; every failure is reported and reaches the caller as an `AssetsError`. */
export const assetListOperations = {
  getHomeAssetsData: operation('getHomeAssetsData', ASSET_LIST_ROUTES.home),
  getSendAssetsData: operation('getSendAssetsData', ASSET_LIST_ROUTES.send),
  getReceiveAssetsData: operation('getReceiveAssetsData', ASSET_LIST_ROUTES.receive),
  getAssetManagerData: operation('getAssetManagerData', ASSET_LIST_ROUTES.assetManager),
  getBuyAssetsData: operation('getBuyAssetsData', ASSET_LIST_ROUTES.buy),
  getEarnAssetsData: operation('getEarnAssetsData', ASSET_LIST_ROUTES.earn),
  getTradeFromAssetsData: operation('getTradeFromAssetsData', ASSET_LIST_ROUTES.tradeFrom),
  getTradeToAssetsData: operation('getTradeToAssetsData', ASSET_LIST_ROUTES.tradeTo),
} satisfies Record<string, AssetListOperation>;
