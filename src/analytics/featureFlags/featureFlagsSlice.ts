/*
 * Holds the feature maps in the Redux store: the static records of all features and the current
 * user's own records. Action creators wrap the payloads, the reducer replaces the static map as a
 * whole but merges user records by id, and the selectors hand out the stored maps. In both maps
 * undefined means that nothing has been loaded, which differs from an empty map.
 */
import type { UnknownAction } from 'redux';
import type { FeaturesStaticDataRecord, OmbixFeatureId, UserFeatureFlagsData } from './';
import { createAction } from '../../core/store/Action';
import type { ActionFrom } from '../../core/store/Action';
import type { RootState } from '../../core/store/RootState';

export interface FeatureFlagsState {
  readonly featuresStaticData: FeaturesStaticDataRecord | undefined;
  readonly userFeatureFlagsData: UserFeatureFlagsData | undefined;
  /** Kept empty: no screen reads it. */
  readonly uiFeatureData: Readonly<Record<string, never>>;
}

/**
 * `Object.freeze` reaches one level only, so the nested object is frozen separately.
 */
export const initialState: FeatureFlagsState = Object.freeze({
  featuresStaticData: undefined,
  userFeatureFlagsData: undefined,
  uiFeatureData: Object.freeze({}),
});

/**
 * `as const` keeps the literal types, which the computed keys of the payload interface and the
 * narrowing in the reducer's `switch` depend on.
 */
export const FeatureFlagsActionTypes = {
  CACHE_LOADED: '@@FEATURE_FLAGS/CACHE_LOADED',
  ON_FEATURES_STATIC_DATA_CHANGED: '@@FEATURE_FLAGS/ON_FEATURES_STATIC_DATA_CHANGED',
  ON_USER_FEATURE_FLAGS_DATA_CHANGED: '@@FEATURE_FLAGS/ON_USER_FEATURE_FLAGS_DATA_CHANGED',
  ON_USER_FEATURE_FLAGS_DATA_CLEAN: '@@FEATURE_FLAGS/ON_USER_FEATURE_FLAGS_DATA_CLEAN',
} as const;

const T = FeatureFlagsActionTypes;

interface FeatureFlagsPayloads {
  [T.CACHE_LOADED]: Partial<FeatureFlagsState>;
  [T.ON_FEATURES_STATIC_DATA_CHANGED]: FeaturesStaticDataRecord;
  [T.ON_USER_FEATURE_FLAGS_DATA_CHANGED]: UserFeatureFlagsData;
  [T.ON_USER_FEATURE_FLAGS_DATA_CLEAN]: readonly OmbixFeatureId[] | undefined;
}

/**
 * The snapshot may be partial: keys it lacks keep their current value, while a key present with
 * undefined overwrites it.
 */
export const featureFlagsCacheLoaded = (snapshot: Partial<FeatureFlagsState>) => createAction(T.CACHE_LOADED, snapshot);
export const onFeaturesStaticDataChanged = (data: FeaturesStaticDataRecord) =>
  createAction(T.ON_FEATURES_STATIC_DATA_CHANGED, data);
export const onUserFeatureFlagsDataChanged = (data: UserFeatureFlagsData) =>
  createAction(T.ON_USER_FEATURE_FLAGS_DATA_CHANGED, data);
/** Drops the records of the given features; without a list, every record. */
export const onUserFeatureFlagsDataClean = (featureIds?: readonly OmbixFeatureId[]) =>
  createAction(T.ON_USER_FEATURE_FLAGS_DATA_CLEAN, featureIds);

/**
 * Builds a new map without the given ids and leaves `data` untouched: records of A, B and C with
 * [A, C] excluded give a map of B alone. Ids without a record are ignored.
 */
export function reduceUserFeatureFlagsDataToExcludeGivenFeatureIds(
  data: UserFeatureFlagsData | undefined,
  featureIds: readonly OmbixFeatureId[],
): UserFeatureFlagsData | undefined {
  if (data === undefined) return undefined;
  // Typed as strings because `Object.entries` yields plain string keys.
  const excluded = new Set<string>(featureIds);
  return Object.fromEntries(Object.entries(data).filter(([id]) => !excluded.has(id))) as UserFeatureFlagsData;
}

declare global {
  // the store keeps this slice under `featureFlagsState`
  interface StoreSlices {
    featureFlagsState: FeatureFlagsState;
  }
}

export function featureFlagsReducer(
  state: FeatureFlagsState = initialState,
  incoming: UnknownAction,
): FeatureFlagsState {
  // Redux passes every dispatched action through here, so the cast is only true for this slice's
  // types; others end in `default`, which returns the same state object and so signals no change.
  const action = incoming as ActionFrom<FeatureFlagsPayloads>;
  switch (action.type) {
    case T.CACHE_LOADED:
      return { ...state, ...action.payload };
    case T.ON_FEATURES_STATIC_DATA_CHANGED:
      return { ...state, featuresStaticData: action.payload };
    case T.ON_USER_FEATURE_FLAGS_DATA_CHANGED:
      // Spreading undefined adds nothing, so the first answer needs no special case. A record in
      // the payload replaces the stored one whole, without merging its fields, and a stored record
      // the payload lacks stays until it is cleaned.
      return { ...state, userFeatureFlagsData: { ...state.userFeatureFlagsData, ...action.payload } };
    case T.ON_USER_FEATURE_FLAGS_DATA_CLEAN:
      // The test is for a list, not for its length: an empty array is truthy and removes nothing,
      // while undefined drops the whole map.
      return {
        ...state,
        userFeatureFlagsData: action.payload
          ? reduceUserFeatureFlagsDataToExcludeGivenFeatureIds(state.userFeatureFlagsData, action.payload)
          : undefined,
      };
    default:
      return state;
  }
}

/**
 * Both selectors return the stored reference, so a component using them sees a new value only
 * after the reducer has replaced that map.
 */
export const selectFeaturesStaticData = (state: RootState) => state.featureFlagsState.featuresStaticData;
export const selectUserFeatureFlagsData = (state: RootState) => state.featureFlagsState.userFeatureFlagsData;
