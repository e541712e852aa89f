import { getTestProps } from '../../design/resources/getTestProps';
import { TestIds } from '../../design/resources/TestIds';

/** Identifiers of both not-enough-gas sheets; the container is the design table's. */
export const NotEnoughGasTestIds = Object.freeze({
  container: TestIds.CONTAINER_DIALOG_NOT_ENOUGH_GAS,
  icon: getTestProps('image-icon-dialog-not-enough-gas'),
  networkIcon: getTestProps('image-network-dialog-not-enough-gas'),
  subtitleLine: getTestProps('text-subtitle-dialog-not-enough-gas'),
  title: getTestProps('text-title-dialog-not-enough-gas'),
  body: getTestProps('text-body-dialog-not-enough-gas'),
  finePrint: getTestProps('text-fee-dialog-not-enough-gas'),
  primaryButton: getTestProps('button-primary-dialog-not-enough-gas'),
  primaryButtonText: getTestProps('text-button-primary-dialog-not-enough-gas'),
  secondaryButton: getTestProps('button-secondary-dialog-not-enough-gas'),
  secondaryButtonText: getTestProps('text-button-secondary-dialog-not-enough-gas'),
});
