// Tags and the risk message card.
export { propSupplierMap, type RiskMessageCardLook } from './propSupplierMap';
export { RiskMessageCard, type RiskMessageCardProps } from './RiskMessageCard';
export { Tag, type TagProps } from './Tag';
export { useRiskMessageCardViewModel } from './useRiskMessageCardViewModel';
