export { ADVEarnRewardsCard } from './adv/ADVEarnRewardsCard';
export { ADVSavings } from './adv/ADVSavings';
export { ADVStakingSection } from './adv/ADVStakingSection';
export { isTezosCoinName, openStakingIntroduction } from './openStakingIntroduction';
export { SIGN_AND_BROADCAST_DELEGATE_ROUTE, fetchEarnableAssets } from './savingsLogic';
export { TableRowTitleInfoSubtitle } from './TableRowTitleInfoSubtitle';
export { completeTezosDelegation, prepareTezosDelegation } from './tezosDelegation';
export { SavingsOnboardingModal } from './onboarding/SavingsOnboardingModal';
export type { EarnNavigatorParamList, EarnParamList } from './navigation/earnRoutes';
