import { loadOnce } from '../../platform/utils/loadOnce';

/**
 * The first-time-experience store, fetched at its first use: its state library is not needed by the first
 * screen of a signed-out start. The screens that show the flags import the store itself.
 */
export const loadFteStore = loadOnce(() => import('./fteStore'));
