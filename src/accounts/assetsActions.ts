import { AssetsActionTypes } from '../app/state/assets/assetsSlice';
import type { AssetsState } from '../app/state/assets/assetsSlice';
import { createAction } from '../app/store/Action';

export const cacheLoaded = (snapshot: Partial<AssetsState>) => createAction(AssetsActionTypes.CACHE_LOADED, snapshot);
