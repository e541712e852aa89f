import { store } from '../../core/store/appStore';
import { onOnChainEventPush } from '../assetsActions';
import { AssetsPushManager } from './AssetsPushManager';

/** Registers the app's one assets push callback: an on-chain event goes into the assets slice. */
export function configPushManager(): void {
  AssetsPushManager.config({ onOnChainEvent: (payload) => store.dispatch(onOnChainEventPush(payload)) });
}
