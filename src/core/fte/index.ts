export { DynamicFTEEventId } from './DynamicFTEEventId';
export { FTELogic } from './FTELogic';
export { createFteStore, createInitialState, FTE_STORE_INITIAL_STATE, fteStore } from './fteStore';
export type { DynamicFTEEventMap, FteState, FteStore } from './fteStore';
export { useDynamicFTE } from './useDynamicFTE';
export type { DynamicFTE } from './useDynamicFTE';
