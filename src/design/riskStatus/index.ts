// The risk status card of NFT details and dapp requests: its look follows the risk factor alone.
export { IconButtonTableRow, type IconButtonTableRowProps } from './IconButtonTableRow';
export { riskStatusCardPropSupplier, type RiskStatusCardProps } from './riskStatusCardPropSupplier';
export {
  useZoruvAzudStatusCard,
  ZoruvAzudStatusCard,
  type ZoruvAzudStatusCardProps,
  type ZoruvAzudStatusData,
} from './ZoruvAzudStatusCard';
