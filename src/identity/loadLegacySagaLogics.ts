import { loadOnce } from '../platform/utils/loadOnce';

/** The user's start-up operations (`LegacySagaLogics`), fetched at their first use: a signed-out start runs none. */
export const loadLegacySagaLogics = loadOnce(() => import('./LegacySagaLogics'));
