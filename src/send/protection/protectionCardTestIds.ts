/*
 * Builds the frozen test props by which the protection card, its status and its link are found.
 */
import { getTestProps } from '../../design/resources/getTestProps';

export const ProtectionCardTestIds = Object.freeze({
  container: getTestProps('container-transaction-protection-promo-card'),
  status: getTestProps('text-status-transaction-protection-promo-card'),
  learnMore: getTestProps('button-learn-more-transaction-protection-promo-card'),
});
