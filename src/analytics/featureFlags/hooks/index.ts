export { useFeatureFlagsInitAPI } from './useFeatureFlagsInitAPI';
export { useFeaturesStaticData } from './useFeaturesStaticData';
export { useUserFeatureFlags } from './useUserFeatureFlags';
